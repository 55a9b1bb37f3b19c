/**
 * The text styles the screens share: import the module as `TextStyles` and spread one into a
 * text, `<UIText data={…} {...TextStyles.body()} />`. Each is made at use, because the adapted
 * sizes are known only once the screen is, and a screen's chunk carries only those it uses.
 */
import type { UITextProps } from '../controls/ui_text'
import { Constant } from '../global/constant'
import * as Palette from '../model/palette'

/** A text's size, colour and weight, to spread into a `UIText`. */
export type TextStyle = Pick<UITextProps, 'fontSize' | 'color' | 'fontWeight'>

/** Page and dialog titles, a user's name. */
export const title = (): TextStyle => ({
  fontSize: Constant.textFont36,
  color: Palette.text,
  fontWeight: 600,
})

/** A large bold line: the app's name, a bill's total. */
export const headline = (): TextStyle => ({
  fontSize: Constant.textFont36,
  color: Palette.text,
  fontWeight: 700,
})

/** The title over a block of a page. */
export const sectionTitle = (): TextStyle => ({
  fontSize: Constant.textFont32,
  color: Palette.text,
  fontWeight: 700,
})

/** The title of a card. */
export const cardTitle = (): TextStyle => ({
  fontSize: Constant.textFont30,
  color: Palette.text,
  fontWeight: 700,
})

/** The first line of a list row, a heading within a block. */
export const rowTitle = (): TextStyle => ({
  fontSize: Constant.textFont28,
  color: Palette.text,
  fontWeight: 600,
})

/** Values and running text. */
export const body = (): TextStyle => ({ fontSize: Constant.textFont28, color: Palette.text })

/** The grey caption before a value, a hint. */
export const label = (): TextStyle => ({ fontSize: Constant.textFont28, color: Palette.muted })

/** The grey lines of a card or header. */
export const detail = (): TextStyle => ({ fontSize: Constant.textFont26, color: Palette.muted })

/** The smallest grey text: times, a caption under an amount. */
export const caption = (): TextStyle => ({ fontSize: Constant.textFont24, color: Palette.muted })

/** The text of a white button that acts like a link. */
export const textButton = (): TextStyle => ({ fontSize: Constant.textFont28, color: Palette.brand })

/** The text of a wide filled button. */
export const buttonCaption = (): TextStyle => ({ fontSize: Constant.textFont32, color: Palette.onFill })
