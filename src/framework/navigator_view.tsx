import type { VNode } from 'preact'
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import { RouteContext } from './host'
import type { Navigator, RouteEntry, StackEntry } from './navigator'
import { focusWhenDrawn, followTitle, returnFocus } from './screen_focus'
import './navigator_view.css'

/** Scrolls every scrolled box under `root` back to its start. */
function scrollToStart(root: Element): void {
  for (const box of root.querySelectorAll('*')) {
    if (box.scrollTop !== 0 || box.scrollLeft !== 0) box.scrollTo(0, 0)
  }
}

/**
 * One route's screen, marked as it stands: on the stack, sliding out, or kept for its page. A
 * screen covered by another is out of reach and hidden from assistive technology, as a kept one is.
 */
function RouteView({ entry, covered }: { entry: RouteEntry; covered: boolean }): VNode {
  const element = useRef<HTMLDivElement>(null)
  const { kept } = entry
  useLayoutEffect(() => {
    // The next push of the page takes over this screen and must open at its top.
    if (kept && element.current !== null) scrollToStart(element.current)
  }, [kept])
  const standing = kept ? ' nav-route--kept' : entry.active ? '' : ' nav-route--leaving'
  return (
    <div
      ref={element}
      class={`nav-route nav-route--${entry.kind}${standing}`}
      data-route={entry.id}
      inert={!entry.active || covered}
      aria-hidden={kept || covered ? 'true' : undefined}
    >
      <RouteContext.Provider value={entry.context}>{entry.screen}</RouteContext.Provider>
    </div>
  )
}

/** The route on top: the last one still on the stack (kept and sliding-out ones lie above it). */
function topIndex(entries: readonly StackEntry[]): number {
  return entries.findLastIndex((entry) => entry.kind !== 'overlay' && entry.active)
}

function drawEntry(entry: StackEntry, covered: boolean): VNode {
  if (entry.kind === 'overlay') {
    return (
      <div key={entry.id} class="nav-overlay" inert={covered} aria-hidden={covered ? 'true' : undefined}>
        {entry.build()}
      </div>
    )
  }
  return <RouteView key={entry.id} entry={entry} covered={covered} />
}

/**
 * Focus and the document's title follow the route on top: a pushed screen takes focus (its title,
 * or its first control), and when it goes, focus returns to the control that opened it.
 */
function useTopScreen(entries: readonly StackEntry[], stack: { current: HTMLElement | null }) {
  const openers = useRef(new WeakMap<RouteEntry, Element | null>())
  const shown = useRef<RouteEntry | undefined>(undefined)
  const appTitle = useRef(document.title)
  const top = entries[topIndex(entries)] as RouteEntry | undefined
  useLayoutEffect(() => {
    const before = shown.current
    shown.current = top
    const root = stack.current?.querySelector<HTMLElement>(`:scope > [data-route="${top?.id}"]`)
    if (top === undefined || root == null) return
    const stopTitle = followTitle(root, appTitle.current)
    let stopFocus = () => {}
    if (before?.active === true) {
      // Covered by a push: what had focus opened the new screen.
      openers.current.set(before, document.activeElement)
      stopFocus = focusWhenDrawn(root)
    } else if (before !== undefined) {
      // Back on a screen that was covered, or on a new stack after a replacement.
      if (!returnFocus(openers.current.get(top))) stopFocus = focusWhenDrawn(root)
    }
    return () => {
      stopTitle()
      stopFocus()
    }
  }, [top])
}

/** Draws the stack: every route bottom first, covered ones kept mounted, overlay entries in place. */
export function NavigatorView({ navigator }: { navigator: Navigator }): VNode {
  const [entries, setEntries] = useState(navigator.snapshot())
  const stack = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    setEntries(navigator.snapshot())
    return navigator.subscribe(() => setEntries(navigator.snapshot()))
  }, [navigator])
  useTopScreen(entries, stack)
  const top = topIndex(entries)
  // A dialog or picker closes on Escape as the back gesture closes it (one that refuses stays).
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || navigator.routes().at(-1)?.kind !== 'dialog') return
    event.preventDefault()
    navigator.systemBack()
  }
  return (
    <div class="nav-stack" ref={stack} onKeyDown={onKeyDown}>
      {entries.map((entry, index) => drawEntry(entry, index < top))}
    </div>
  )
}
