import type { ComponentChildren, CSSProperties, VNode } from 'preact'
import type { UIButtonState } from './button_state'
import { argb } from './color'
import type { HitArea } from './hit_area'
import { cssLength, type Insets, insetsCss } from './insets'
import './ui_button.css'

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

const length = (value: number | string | undefined): string | undefined =>
  value === undefined ? undefined : cssLength(value)

/**
 * How long a finger rests on a button before its content dims: a tap ends sooner, and so does
 * a finger that starts a scroll on a button, so neither dims it.
 */
export const PRESS_DELAY_MS = 100

/**
 * Marks the pressed element (`data-pressed`, its content dims) until the pointer lets go: a
 * finger's press after the delay, a mouse's at once. Not with `:active`: the browser sets and
 * clears it in the tap's own tasks, so every tap restyled and repainted twice before it was answered.
 */
export function dimWhilePressed(event: PointerEvent): void {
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
  const { buttonState } = props
  const content = props.child ?? buttonState?.type.content(buttonState) ?? null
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
