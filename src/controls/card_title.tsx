import type { ComponentChildren, CSSProperties, VNode } from 'preact'
import { pressOnKeys } from './press_keys'
import './card_title.css'

/** A card's name: its title, then what else it shows (status, amount, date), in the order shown. */
export function cardName(...parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join('，')
}

/**
 * The title of a card that opens something. A tap anywhere on the card opens it (the card
 * takes the click); for the keyboard and screen readers the title is the control, so that the
 * card's own buttons stand beside it rather than inside it. `name` is the card's name.
 */
export function CardTitle({
  name,
  style,
  children,
}: {
  name: string
  style?: CSSProperties
  children: ComponentChildren
}): VNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the title stays the text it is, with no button look to undo
    <span
      class="card-title"
      role="button"
      tabIndex={0}
      aria-label={name}
      style={style}
      onKeyDown={pressOnKeys}
    >
      {children}
    </span>
  )
}
