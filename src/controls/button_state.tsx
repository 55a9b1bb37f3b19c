import type { VNode } from 'preact'
import { ChunkView, chunk } from '../framework/chunk'
import { cssLength } from './insets'
import { UIText } from './ui_text'
import './button_state.css'

/** The text-and-picture content of a button that has no child. */
export interface UIButtonState {
  text: string
  image?: VNode
  type: UIButtonType
  fontSize?: number
  textColor?: number
  fontWeight?: number
  /** Space between picture and text, in pixels or CSS. */
  spacing?: number | string
}

/** How a button without a child arranges its picture and text. */
interface ButtonLayout {
  content(state: UIButtonState): VNode
}

/** The stand-in picture waits in a chunk: no button of the first screen has a picture. */
const images = chunk(() => import('./ui_image'))

function text(state: UIButtonState): VNode {
  return (
    <UIText
      data={state.text}
      fontSize={state.fontSize}
      color={state.textColor}
      fontWeight={state.fontWeight}
    />
  )
}

/** Picture and text in a column or a row, the picture first unless `pictureLast`. */
function stacked(name: string, pictureLast = false): ButtonLayout {
  return {
    content: (state) => {
      const picture = state.image ?? (
        <ChunkView
          load={images}
          draw={({ UIImage }) => <UIImage url="" width={36} height={36} radius={0} />}
        />
      )
      const [first, second] = pictureLast ? [text(state), picture] : [picture, text(state)]
      return (
        <span
          class={`ui-button__stack ui-button__stack--${name}`}
          style={{ gap: cssLength(state.spacing ?? 0) }}
        >
          {first}
          {second}
        </span>
      )
    },
  }
}

/**
 * The arrangements of a button's content, each drawing its own: the button itself carries none
 * of them, so the first screen, whose buttons all have a child, does not either.
 */
export const UIButtonType = {
  normal: { content: text },
  top: stacked('top'),
  bottom: stacked('bottom', true),
  left: stacked('left'),
} as const satisfies Record<string, ButtonLayout>

export type UIButtonType = (typeof UIButtonType)[keyof typeof UIButtonType]
