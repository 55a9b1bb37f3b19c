import type { VNode } from 'preact'
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import { RouteContext } from './host'
import type { Navigator, RouteEntry, StackEntry } from './navigator'
import './navigator_view.css'

/** Scrolls every scrolled box under `root` back to its start. */
function scrollToStart(root: Element): void {
  for (const box of root.querySelectorAll('*')) {
    if (box.scrollTop !== 0 || box.scrollLeft !== 0) box.scrollTo(0, 0)
  }
}

/** One route's screen, marked as it stands: on the stack, sliding out, or kept for its page. */
function RouteView({ entry }: { entry: RouteEntry }): VNode {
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
      inert={!entry.active}
      aria-hidden={kept ? 'true' : undefined}
    >
      <RouteContext.Provider value={entry.context}>{entry.screen}</RouteContext.Provider>
    </div>
  )
}

function drawEntry(entry: StackEntry): VNode {
  if (entry.kind === 'overlay') {
    return (
      <div key={entry.id} class="nav-overlay">
        {entry.build()}
      </div>
    )
  }
  return <RouteView key={entry.id} entry={entry} />
}

/** Draws the stack: every route bottom first, covered ones kept mounted, overlay entries in place. */
export function NavigatorView({ navigator }: { navigator: Navigator }): VNode {
  const [entries, setEntries] = useState(navigator.snapshot())
  useLayoutEffect(() => {
    setEntries(navigator.snapshot())
    return navigator.subscribe(() => setEntries(navigator.snapshot()))
  }, [navigator])
  return <div class="nav-stack">{entries.map(drawEntry)}</div>
}
