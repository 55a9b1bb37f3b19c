import type { ComponentChildren, CSSProperties, VNode } from 'preact'
import { ChunkView, chunk } from '../framework/chunk'
import { argb } from './color'
import type { HitArea } from './hit_area'
import { type Insets, insetsCss } from './insets'
import { UIText } from './ui_text'
import './ui_button.css'

/** How a button without a child arranges its picture and text. */
export enum UIButtonType {
  normal = 'normal',
  top = 'top',
  bottom = 'bottom',
  left = 'left',
}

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

export interface UIButtonProps {
  child?: ComponentChildren
  buttonState?: UIButtonState
  /** Without it the button is disabled: a faint grey fill, and taps do nothing. */
  onTap?: () => void
  width?: number | string
  height?: number | string
  margin?: Insets
  boxInsets?: Insets
  contentInsets?: Insets
  radius: number | string
  color: number
  decoration?: CSSProperties
  /** Accessible name, where the content does not say it: a picture only, or a text many buttons share. */
  label?: string
  /** For a button that opens a dialog (a picker): whether that dialog is open now. */
  expanded?: boolean
  /** A target around a button drawn smaller than a fingertip. */
  hitArea?: HitArea
  class?: string
  /** A button that picks one of a set (a tab bar's tab), and whether it is the one picked. */
  selects?: { selected: boolean }
}

/** The stand-in picture waits in a chunk: no button of the first screen has a picture. */
const images = chunk(() => import('./ui_image'))

const length = (value: number | string | undefined): string | undefined =>
  typeof value === 'number' ? `${value}px` : value

function stateContent(state: UIButtonState): VNode {
  const text = (
    <UIText
      data={state.text}
      fontSize={state.fontSize}
      color={state.textColor}
      fontWeight={state.fontWeight}
    />
  )
  if (state.type === UIButtonType.normal) return text
  const picture = state.image ?? (
    <ChunkView load={images} draw={({ UIImage }) => <UIImage url="" width={36} height={36} radius={0} />} />
  )
  const gap = length(state.spacing ?? 0)
  const [first, second] = state.type === UIButtonType.bottom ? [text, picture] : [picture, text]
  return (
    <span class={`ui-button__stack ui-button__stack--${state.type}`} style={{ gap }}>
      {first}
      {second}
    </span>
  )
}

/**
 * How long a finger rests on a button before its content dims: a tap ends sooner, and so does
 * a finger that starts a scroll on a button, so neither dims it.
 */
export const PRESS_DELAY_MS = 100

/**
 * Dims the pressed button's content (`data-pressed`) until the pointer lets go: a finger's
 * press after the delay, a mouse's at once. Not with `:active`: the browser sets and clears it
 * in the tap's own tasks, so every tap restyled and repainted twice before it was answered.
 */
function dimWhilePressed(event: PointerEvent): void {
  if (event.button !== 0) return
  const button = event.currentTarget as HTMLElement
  const dim = () => button.setAttribute('data-pressed', '')
  const later = event.pointerType === 'touch' ? setTimeout(dim, PRESS_DELAY_MS) : undefined
  if (later === undefined) dim()
  const page = button.ownerDocument
  const release = (up: PointerEvent) => {
    if (up.pointerId !== event.pointerId) return
    clearTimeout(later)
    button.removeAttribute('data-pressed')
    page.removeEventListener('pointerup', release, true)
    page.removeEventListener('pointercancel', release, true)
  }
  page.addEventListener('pointerup', release, true)
  page.addEventListener('pointercancel', release, true)
}

/** A pressable area: every tappable row, tile and text button of the app. */
export function UIButton(props: UIButtonProps): VNode {
  const { onTap, radius } = props
  const content = props.child ?? (props.buttonState === undefined ? null : stateContent(props.buttonState))
  return (
    <div
      class={`ui-button-box ${props.class ?? ''}`}
      style={{
        width: length(props.width),
        height: length(props.height),
        margin: insetsCss(props.margin),
        padding: insetsCss(props.boxInsets),
        ...props.decoration,
      }}
    >
      <button
        type="button"
        class={props.hitArea === undefined ? 'ui-button' : `ui-button ${props.hitArea}`}
        disabled={onTap === undefined}
        aria-label={props.label}
        {...(props.selects === undefined ? {} : { role: 'tab', 'aria-selected': props.selects.selected })}
        aria-haspopup={props.expanded === undefined ? undefined : 'dialog'}
        aria-expanded={props.expanded}
        onClick={onTap}
        onPointerDown={onTap === undefined ? undefined : dimWhilePressed}
        style={{
          borderRadius: length(radius),
          background: onTap === undefined ? undefined : argb(props.color),
          padding: insetsCss(props.contentInsets),
        }}
      >
        {content}
      </button>
    </div>
  )
}
