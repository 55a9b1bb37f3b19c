import type { ComponentChildren, VNode } from 'preact'
import './list_card.css'

/**
 * A white card of a list that opens something when tapped anywhere outside its own buttons.
 * Its title (a `CardTitle`) is the control the keyboard and screen readers reach.
 */
export function ListCard({
  onTap,
  class: extra = '',
  data,
  children,
}: {
  onTap: () => void
  class?: string
  /** `data-` attributes, for finding the card. */
  data?: Readonly<Record<`data-${string}`, string>>
  children: ComponentChildren
}): VNode {
  return (
    <div class={`list-card ${extra}`} onClick={onTap} {...data}>
      {children}
    </div>
  )
}
