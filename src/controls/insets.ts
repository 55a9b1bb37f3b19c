/** Space around a box, in pixels or any CSS length. */
export interface Insets {
  readonly top?: number | string
  readonly right?: number | string
  readonly bottom?: number | string
  readonly left?: number | string
}

/** A length in pixels or any CSS length, as CSS. */
export const cssLength = (value: number | string): string =>
  typeof value === 'number' ? `${value}px` : value

const css = (value: number | string | undefined): string => (value === undefined ? '0' : cssLength(value))

/** Insets as a CSS margin or padding value. */
export function insetsCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined
  return `${css(insets.top)} ${css(insets.right)} ${css(insets.bottom)} ${css(insets.left)}`
}
