import type { CSSProperties, VNode } from 'preact'
import { argb } from './color'
import { type Insets, insetsCss } from './insets'
import './ui_text.css'

/** One run of text with the kit's defaults: 16 px, #333333, weight 400, never underlined. */
export interface UITextProps {
  data: string
  fontSize?: number
  color?: number
  fontWeight?: number
  insets?: Insets
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right'
  maxLines?: number
  overflow?: 'ellipsis' | 'clip'
  /** Extra inline style, for layout in the caller (flex, width). */
  style?: CSSProperties
}

export function UIText({
  data,
  fontSize,
  color,
  fontWeight,
  insets,
  textAlign,
  maxLines,
  overflow,
  style,
}: UITextProps): VNode {
  // Only what the caller chose goes inline: a new element costs a style call per property.
  const inline: CSSProperties = {}
  if (fontSize !== undefined) inline.fontSize = `${fontSize}px`
  if (color !== undefined) inline.color = argb(color)
  if (fontWeight !== undefined) inline.fontWeight = fontWeight
  if (insets !== undefined) inline.padding = insetsCss(insets)
  if (textAlign !== undefined) inline.textAlign = textAlign
  if (maxLines !== undefined) {
    // `display` stays inline: screens give their texts a display of their own in their sheets.
    inline.display = '-webkit-box'
    inline.WebkitLineClamp = String(maxLines)
    if (overflow !== undefined) inline.textOverflow = overflow
  }
  return (
    <span
      class={maxLines === undefined ? 'ui-text' : 'ui-text ui-text--clamp'}
      style={style === undefined ? inline : Object.assign(inline, style)}
    >
      {data}
    </span>
  )
}
