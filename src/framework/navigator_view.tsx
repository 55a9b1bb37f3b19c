import type { VNode } from 'preact'
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks'
import { RouteContext } from './host'
import type { Navigator, RouteEntry, StackEntry } from './navigator'
import { focusWhenDrawn, followTitle, returnFocus } from './screen_focus'
import { type Reach, type ReachAfterFrame, reachAfterFrame, topIndex } from './screen_reach'
import './navigator_view.css'

/** Scrolls every scrolled box under `root` back to its start. */
function scrollToStart(root: Element): void {
  for (const box of root.querySelectorAll('*')) {
    if (box.scrollTop !== 0 || box.scrollLeft !== 0) box.scrollTo(0, 0)
  }
}

/**
 * One route's screen, marked as it stands: on the stack (on top or covered), sliding out, or kept
 * for its page. Its `reach` follows a frame behind (see `reachAfterFrame`).
 */
function RouteView({ entry, covered, reach }: { entry: RouteEntry; covered: boolean; reach: Reach }): VNode {
  const element = useRef<HTMLDivElement>(null)
  const { kept } = entry
  useLayoutEffect(() => {
    // The next push of the page takes over this screen and must open at its top.
    if (kept && element.current !== null) scrollToStart(element.current)
  }, [kept])
  const standing = kept
    ? ' nav-route--kept'
    : !entry.active
      ? ' nav-route--leaving'
      : covered
        ? ' nav-route--covered'
        : ''
  return (
    <div
      ref={element}
      class={`nav-route nav-route--${entry.kind}${standing}`}
      data-route={entry.id}
      inert={reach.inert}
      aria-hidden={kept || reach.hidden ? 'true' : undefined}
    >
      <RouteContext.Provider value={entry.context}>{entry.screen}</RouteContext.Provider>
    </div>
  )
}

function drawEntry(entry: StackEntry, covered: boolean, reach: ReachAfterFrame): VNode {
  if (entry.kind === 'overlay') {
    return (
      <div key={entry.id} class="nav-overlay" inert={covered} aria-hidden={covered ? 'true' : undefined}>
        {entry.build()}
      </div>
    )
  }
  return <RouteView key={entry.id} entry={entry} covered={covered} reach={reach.of(entry)} />
}

/**
 * Focus and the document's title follow the route on top: a pushed screen takes focus (its title,
 * or its first control), and when it goes, focus returns to the control that opened it. Both
 * follow once the screen's reach has (`reach.top`); the opener is taken at once, while it still
 * has focus.
 */
function useTopScreen(
  entries: readonly StackEntry[],
  reach: ReachAfterFrame,
  stack: { current: HTMLElement | null },
) {
  const openers = useRef(new WeakMap<RouteEntry, Element | null>())
  const pushed = entries[topIndex(entries)] as RouteEntry | undefined
  const below = useRef(pushed)
  useLayoutEffect(() => {
    const before = below.current
    below.current = pushed
    // Covered by a push: what had focus opened the new screen.
    if (before?.active === true && before !== pushed) openers.current.set(before, document.activeElement)
  }, [pushed])
  const shown = useRef<RouteEntry | undefined>(undefined)
  const appTitle = useRef(document.title)
  const top = reach.top
  useLayoutEffect(() => {
    const before = shown.current
    shown.current = top
    const root = stack.current?.querySelector<HTMLElement>(`:scope > [data-route="${top?.id}"]`)
    if (top === undefined || root == null) return
    const stopTitle = followTitle(root, appTitle.current)
    let stopFocus = () => {}
    if (before?.active === true) {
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
  const [, redraw] = useState(0)
  const reach = useMemo(
    () =>
      reachAfterFrame(
        () => navigator.snapshot(),
        () => redraw((draws) => draws + 1),
      ),
    [navigator],
  )
  const stack = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const follow = () => {
      setEntries(navigator.snapshot())
      reach.follow()
    }
    follow()
    const stop = navigator.subscribe(follow)
    return () => {
      stop()
      reach.stop()
    }
  }, [navigator, reach])
  useTopScreen(entries, reach, stack)
  const top = topIndex(entries)
  // A dialog or picker closes on Escape as the back gesture closes it (one that refuses stays).
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || navigator.routes().at(-1)?.kind !== 'dialog') return
    event.preventDefault()
    navigator.systemBack()
  }
  return (
    <div class="nav-stack" ref={stack} onKeyDown={onKeyDown}>
      {entries.map((entry, index) => drawEntry(entry, index < top, reach))}
    </div>
  )
}
