import type { VNode } from 'preact'
import { type Load, loaded } from '../framework/chunk'
import type { PageDefinition } from '../framework/definition'
import { PageHost, startPage } from '../framework/host'
import { LazyPage } from '../framework/lazy_page'
import type { Screen } from '../framework/navigator'
import type { Args } from '../framework/state'

// biome-ignore lint/suspicious/noExplicitAny: every page has its own state type
type AnyPage = PageDefinition<any>

/** A page definition, or the loader of the route chunk that holds it. */
export type PageEntry = AnyPage | Load<AnyPage>

/**
 * The route table's type. `src/route_table.ts` merges its table into it, so that the route names
 * are spelled once, as that table's keys, and this layer still imports no page.
 */
// biome-ignore lint/suspicious/noEmptyInterface: an interface, so that the route table can merge into it
export interface RouteTable {}

/** A name in the route table: navigation by a name that is not in it fails the type check. */
export type RouteName = keyof RouteTable & string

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

    /**
     * The screen of a new route for the name, or nothing for a name not in the table. A page whose
     * code is at hand starts its store as the route goes on the stack, so its first requests leave
     * before it is drawn; a page still being fetched starts once its code has arrived.
     */
    startPage(name: string, args?: Args): Screen | null {
      const entry = RoutePage.pages.get(name)
      if (entry === undefined) return null
      const routeArgs = args ?? {}
      const definition = typeof entry === 'function' ? loaded(entry) : entry
      if (definition !== undefined) {
        return (context) => (
          <PageHost
            definition={definition}
            args={routeArgs}
            started={startPage(definition, routeArgs, context)}
          />
        )
      }
      const lazy = RoutePage.routes.buildPage(name, routeArgs)
      return () => lazy
    },
  },

  /** The name under which a route of this page keeps its screen once popped, if it does. */
  keepAs(name: string): string | undefined {
    const entry = RoutePage.pages.get(name)
    const definition = typeof entry === 'function' ? loaded(entry) : entry
    return definition?.keepsScreen === true ? name : undefined
  },

  /** The page name a screen of this route reports in context descriptions. */
  describe(name: string): string {
    const entry = RoutePage.pages.get(name)
    return entry === undefined || typeof entry === 'function' ? name : entry.name
  },
}
