/**
 * Where keyboard and screen-reader focus goes as screens come and go, and what the document is
 * called: the screen on top is the only one that can be reached, so focus and title follow it.
 */

import { taskAfterFrame } from './render_timing'

// A control a finger or a key can take; text fields are left out, where focus would open the
// phone's keyboard unasked.
const CONTROLS =
  'button:not([disabled]), a[href], [role="button"], [role="checkbox"], [role="tab"], [tabindex]:not([tabindex="-1"])'
const TITLES = '[role="dialog"], h1, [role="heading"]'

// Where the engine cannot tell (a test's document), everything counts as shown.
const shows = (element: Element) => element.checkVisibility?.() ?? true

/** The element that says what the screen is: its dialog, or its title heading. */
function titleOf(root: Element): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(TITLES)].find(shows)
}

/** What the screen is called: its dialog's name, or the text of its title heading. */
function nameOf(title: HTMLElement): string {
  return (title.getAttribute('aria-label') ?? title.textContent ?? '').trim()
}

/**
 * True when only the screen's own element changed its marks (covered, leaving, kept): what it
 * shows inside is as it was. A push or pop marks the screen on top in the tap's own task, where
 * looking through the whole screen again (and restyling it to tell what shows) would hold back
 * the frame that answers the tap.
 */
function onlyOwnMarks(root: Element, changes: readonly MutationRecord[]): boolean {
  return changes.every((change) => change.target === root && change.type === 'attributes')
}

/**
 * Keeps the document's title on the screen's own while it is on top ("账单详情 - 栖筑管家"), also
 * as a tab frame changes the page it shows. Gives the app's own title back when the screen has none.
 */
export function followTitle(root: Element, appTitle: string): () => void {
  const update = () => {
    const title = titleOf(root)
    const name = title === undefined ? '' : nameOf(title)
    const wanted = name === '' || name === appTitle ? appTitle : `${name} - ${appTitle}`
    if (document.title !== wanted) document.title = wanted
  }
  update()
  // After the frame: the title is not drawn, and reading what shows would restyle the screen
  // in the middle of the task that changed it.
  let pending: (() => void) | undefined
  const observer = new MutationObserver((changes) => {
    if (pending !== undefined || onlyOwnMarks(root, changes)) return
    pending = taskAfterFrame(() => {
      pending = undefined
      update()
    })
  })
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['hidden', 'style', 'class'],
  })
  return () => {
    observer.disconnect()
    pending?.()
  }
}

/**
 * Moves focus into a screen that has just come on top, once it is drawn (a new screen draws a
 * frame later, a page of a chunk later still): to its dialog or title, or else its first control.
 * Nothing moves when focus is already inside it. Stops waiting when the returned function runs.
 */
export function focusWhenDrawn(root: HTMLElement): () => void {
  let fallback: number | undefined
  let stopped = false
  const settle = (): boolean => {
    if (root.contains(document.activeElement)) return true
    const title = titleOf(root)
    if (title === undefined) return false
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1
    title.focus({ preventScroll: true })
    return true
  }
  // A screen without a title: its first control, once a couple of frames have drawn it whole.
  const firstControl = () => {
    fallback = undefined
    if (stopped) return
    if (settle()) return stop()
    const control = [...root.querySelectorAll<HTMLElement>(CONTROLS)].find(shows)
    if (control === undefined) return
    control.focus({ preventScroll: true })
    stop()
  }
  const attempt = () => {
    if (settle()) stop()
    else fallback ??= requestAnimationFrame(() => requestAnimationFrame(firstControl))
  }
  const observer = new MutationObserver(attempt)
  const stop = () => {
    stopped = true
    observer.disconnect()
    if (fallback !== undefined) cancelAnimationFrame(fallback)
  }
  observer.observe(root, { subtree: true, childList: true })
  attempt()
  return stop
}

/**
 * Gives focus back to the control that opened the screen now gone. False when it is no longer
 * there to take it.
 */
export function returnFocus(control: Element | null | undefined): boolean {
  if (!(control instanceof HTMLElement) || !control.isConnected || control.closest('[inert]') !== null)
    return false
  control.focus({ preventScroll: true })
  return document.activeElement === control
}
