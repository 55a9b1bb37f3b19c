import type { RouteEntry, StackEntry } from './navigator'

/*
 * A popped page route pushed with `keepAs` stays in the stack's list, hidden, until the next
 * route pushed with the same `keepAs` takes over its place and its drawn screen, which then only
 * has to redraw what differs.
 */

/** True for the kept screen of the page `keepAs`. */
function isKeptFor(entry: StackEntry, keepAs: string | undefined): entry is RouteEntry {
  return keepAs !== undefined && entry.kind !== 'overlay' && entry.kept && entry.keepAs === keepAs
}

/**
 * The id of the kept screen a push with `keepAs` takes over, if there is one. Only one on top
 * is taken over: moving it up would move the screens above it in the document, and they would
 * lose their scroll positions. One lower down just goes (see `withoutKept`).
 */
export function takeOver(entries: readonly StackEntry[], keepAs: string | undefined): number | undefined {
  const top = entries.at(-1)
  if (top === undefined || !isKeptFor(top, keepAs)) return undefined
  // Preact leaves in an element it was given what it last drew under it, so the new route's
  // element will point to this route's store, and that store's context to this route: this
  // route lets go of its own element, or every route taken over stays reachable from the next.
  top.screen = null
  return top.id
}

/** The entries without the kept screen of `keepAs`: a new push of that page replaces it. */
export function withoutKept(entries: readonly StackEntry[], keepAs: string | undefined): StackEntry[] {
  return entries.filter((entry) => !isKeptFor(entry, keepAs))
}

/**
 * True when a popped route, now out of sight, stays as its page's kept screen. One kept screen
 * per page: a route of the same page pushed meanwhile keeps its own later.
 */
export function staysKept(entries: readonly StackEntry[], route: RouteEntry): boolean {
  if (route.keepAs === undefined) return false
  return !entries.some(
    (entry) => entry !== route && entry.kind !== 'overlay' && entry.keepAs === route.keepAs,
  )
}
