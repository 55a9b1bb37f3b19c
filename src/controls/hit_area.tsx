import type { ComponentChildren, CSSProperties, VNode } from 'preact'
import './hit_area.css'

/** The classes that give a control a target of at least a fingertip's size around its drawing. */
export const HitArea = {
  /** A control drawn as a picture only: a target of at least 44 × 44. */
  icon: 'hit-area',
  /** A text or a field: a target at least 24 high and wide. */
  text: 'hit-area hit-area--text',
} as const

export type HitArea = (typeof HitArea)[keyof typeof HitArea]

/**
 * Around a text field drawn lower than 24 pixels: a tap just above or below its line focuses it.
 * `style` places the field in its parent.
 */
export function FieldTarget({
  style,
  children,
}: {
  style?: CSSProperties
  children: ComponentChildren
}): VNode {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the field is its child, which every caller gives
    <label class={`field-target ${HitArea.text}`} style={style}>
      {children}
    </label>
  )
}
