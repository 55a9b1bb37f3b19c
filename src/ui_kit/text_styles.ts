/**
 * The text styles the screens share: import the module as `TextStyles` and spread one into a
 * text, `<UIText data={…} {...TextStyles.body()} />`. Each is made at use, because the adapted
 * sizes are known only once the screen is.
 */
import type { UITextProps } from '../controls/ui_text'
import { Constant } from '../global/constant'
import * as Palette from '../model/palette'

/** A text's size, colour and weight, to spread into a `UIText`. */
export type TextStyle = Pick<UITextProps, 'fontSize' | 'color' | 'fontWeight'>

/** A style of one of the adapted sizes, read when the style is used. */
function style(size: keyof typeof Constant, color: number, fontWeight?: number): () => TextStyle {
  return () => ({ fontSize: Constant[size], color, fontWeight })
}

/** A large title in a page: an order's title, a user's name, the consent's title. */
export const title = style('textFont36', Palette.text, 600)

/** A large bold line: the app's name, a bill's total. */
export const headline = style('textFont36', Palette.text, 700)

/** The title over a block of a page, a lease group's name. */
export const sectionTitle = style('textFont32', Palette.text, 700)

/** The title of a card. */
export const cardTitle = style('textFont30', Palette.text, 700)

/** The first line of a list row, a heading within a block. */
export const rowTitle = style('textFont28', Palette.text, 600)

/** Values and running text. */
export const body = style('textFont28', Palette.text)

/** The grey caption before a value, a hint. */
export const label = style('textFont28', Palette.muted)

/** The grey lines of a card or header. */
export const detail = style('textFont26', Palette.muted)

/** The smallest grey text: times, a caption under an amount. */
export const caption = style('textFont24', Palette.muted)

/** The text of a white button that acts like a link. */
export const textButton = style('textFont28', Palette.brand)

/** The text of a wide filled button. */
export const buttonCaption = style('textFont32', Palette.onFill)
