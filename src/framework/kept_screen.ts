import type { Keeping, RouteEntry, StackEntry } from './navigator'

/*
 * A popped page route pushed with a `Keeping` stays in the stack's list, hidden, until the next
 * route pushed for the same page takes over its place and its drawn screen, which then only
 * has to redraw what differs.
 */

/** True for the kept screen of the page `keepAs`. */
function isKeptFor(entry: StackEntry, keepAs: string): entry is RouteEntry {
  return entry.kind !== 'overlay' && entry.kept && entry.keeping?.keepAs === keepAs
}

/** How the screens of the page `keepAs` are kept: one per page, taken over by its next push. */
export function keptAs(keepAs: string): Keeping {
  return {
    keepAs,
    /**
     * Only a kept screen on top is taken over: moving it up would move the screens above it in
     * the document, and they would lose their scroll positions. One lower down just goes (see
     * `withoutKept`).
     */
    takeOver: (entries) => {
      const top = entries.at(-1)
      if (top === undefined || !isKeptFor(top, keepAs)) return undefined
      // Preact leaves in an element it was given what it last drew under it, so the new route's
      // element will point to this route's store, and that store's context to this route: this
      // route lets go of its own element, or every route taken over stays reachable from the next.
      top.screen = null
      return top.id
    },
    withoutKept: (entries) => entries.filter((entry) => !isKeptFor(entry, keepAs)),
    // One kept screen per page: a route of the same page pushed meanwhile keeps its own later.
    staysKept: (entries, route) =>
      !entries.some(
        (entry) => entry !== route && entry.kind !== 'overlay' && entry.keeping?.keepAs === keepAs,
      ),
  }
}
