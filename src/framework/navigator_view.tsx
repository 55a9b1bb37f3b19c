import type { VNode } from 'preact'
import { useLayoutEffect, useState } from 'preact/hooks'
import { RouteContext } from './host'
import type { Navigator, StackEntry } from './navigator'
import './navigator_view.css'

function drawEntry(entry: StackEntry): VNode {
  if (entry.kind === 'overlay') {
    return (
      <div key={entry.id} class="nav-overlay">
        {entry.build()}
      </div>
    )
  }
  const leaving = entry.active ? '' : ' nav-route--leaving'
  return (
    <div key={entry.id} class={`nav-route nav-route--${entry.kind}${leaving}`} inert={!entry.active}>
      <RouteContext.Provider value={entry.context}>{entry.screen}</RouteContext.Provider>
    </div>
  )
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
