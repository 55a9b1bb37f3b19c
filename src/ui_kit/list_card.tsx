import type { ComponentChildren, VNode } from 'preact'
import './list_card.css'

/** A white card of a list that opens something when tapped anywhere; named for assistive technology. */
export function ListCard({
  label,
  onTap,
  class: extra = '',
  children,
}: {
  label: string
  onTap: () => void
  class?: string
  children: ComponentChildren
}): VNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card of blocks (and of buttons), so not a button itself
    <div class={`list-card ${extra}`} role="button" tabIndex={0} aria-label={label} onClick={onTap}>
      {children}
    </div>
  )
}
