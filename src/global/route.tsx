import type { VNode } from 'preact'
import type { PageDefinition } from '../framework/definition'
import { PageHost } from '../framework/host'
import { LazyPage } from '../framework/lazy_page'
import type { Args } from '../framework/state'

// biome-ignore lint/suspicious/noExplicitAny: every page has its own state type
type AnyPage = PageDefinition<any>

/** A page definition, or the loader of the route chunk that holds it. */
export type PageEntry = AnyPage | (() => Promise<AnyPage>)

/** The route table: every navigation by name ends here. */
export const RoutePage = {
  /** Route name → page definition (or its loader), in table order. */
  pages: new Map<string, PageEntry>(),

  routes: {
    /** A new screen for the name with its own store, or nothing for a name not in the table. */
    buildPage(name: string, args?: Args): VNode | null {
      const entry = RoutePage.pages.get(name)
      if (entry === undefined) return null
      const routeArgs = args ?? {}
      return typeof entry === 'function' ? (
        <LazyPage load={entry} args={routeArgs} />
      ) : (
        <PageHost definition={entry} args={routeArgs} />
      )
    },
  },

  /** The page name a screen of this route reports in context descriptions. */
  describe(name: string): string {
    const entry = RoutePage.pages.get(name)
    return entry === undefined || typeof entry === 'function' ? name : entry.name
  },
}
