import './press.css'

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
