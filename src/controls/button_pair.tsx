import type { VNode } from 'preact'
import * as Palette from '../model/palette'
import { argb } from './color'
import { dimWhilePressed } from './press'
import { UIText } from './ui_text'
import './button_pair.css'

/** A button of the pair: its text, in its colour, and what a tap does. */
export interface PairButton {
  text: string
  color: number
  onTap: () => void
}

interface ButtonPairProps {
  height: string
  /** The buttons' corner radius, as CSS. */
  radius: string
  fontSize: number
  left: PairButton
  right: PairButton
}

/**
 * The foot of the two-button dialogs: a hairline above, two buttons sharing the width, a hairline
 * between. Each is a `UIButton` as it draws itself with a text child, spelled out here: the
 * consent dialog is on the first screen, which carries no other button.
 */
export function ButtonPair({ height, radius, fontSize, left, right }: ButtonPairProps): VNode {
  const button = ({ text, color, onTap }: PairButton) => (
    <div class="ui-button-box">
      <button
        type="button"
        class="ui-button"
        onClick={onTap}
        onPointerDown={dimWhilePressed}
        style={{ borderRadius: radius, background: argb(Palette.surface), padding: '10px 0' }}
      >
        <UIText data={text} color={color} fontSize={fontSize} />
      </button>
    </div>
  )
  return (
    <div class="button-pair" style={{ height }}>
      {button(left)}
      <span class="button-pair__divider" />
      {button(right)}
    </div>
  )
}
