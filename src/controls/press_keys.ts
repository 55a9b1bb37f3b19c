/**
 * Enter and Space press an element that stands for a button or a checkbox, as a tap on it
 * does: they click it, so the tap's own handlers run. Space would otherwise scroll the list,
 * and a key held down presses once (it would open a screen again and again).
 */
export function pressOnKeys(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return
  // A key meant for a control inside, or one that ends a word being composed.
  if (event.target !== event.currentTarget || event.isComposing) return
  event.preventDefault()
  if (!event.repeat) (event.currentTarget as HTMLElement).click()
}

/** A text field's Enter, once per press and not while a word is being composed. */
export function onEnter(act: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key === 'Enter' && !event.isComposing && !event.repeat) act()
  }
}
