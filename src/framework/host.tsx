import { Component, type ComponentChildren, createContext, type VNode } from 'preact'
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks'
import { appLifecycle } from '../platform/app_lifecycle'
import { Lifecycle } from './action'
import type { AdapterRows, PageDefinition, Slot, ViewService } from './definition'
import { frameworkErrors } from './errors'
import type { BuildContext } from './navigator'
import { screenTiming } from './render_timing'
import type { Args, Cloneable } from './state'
import { ComponentStore, PageStore } from './store'

/** The navigation handle of the route a screen is drawn in. */
export const RouteContext = createContext<BuildContext | undefined>(undefined)

/** The build context of the nearest route. */
export function useBuildContext(): BuildContext {
  const context = useContext(RouteContext)
  if (context === undefined) throw new Error('a screen is drawn outside any route')
  return context
}

interface BoundaryProps {
  /** Where the children are, for the error screen ("…Page" gets the page form). */
  where: string
  /** A new value clears a caught error, so a later state can draw again. */
  resetKey: unknown
  children: ComponentChildren
}

/** Shows the error screen in place of children whose drawing threw. */
class ErrorBoundary extends Component<BoundaryProps, { error: unknown; failedKey: unknown }> {
  override state = { error: undefined as unknown, failedKey: undefined as unknown }

  override componentDidCatch(error: unknown): void {
    frameworkErrors.report(error)
    this.setState({ error, failedKey: this.props.resetKey })
  }

  override render(): ComponentChildren {
    const failed = this.state.error !== undefined && this.state.failedKey === this.props.resetKey
    return failed ? frameworkErrors.errorScreen(this.state.error, this.props.where) : this.props.children
  }
}

/** Calls a view inside the boundary, so that its errors are caught there. */
function Draw({ draw }: { draw: () => VNode }): VNode {
  return draw()
}

const noRows: AdapterRows = { itemCount: 0, itemBuilder: () => <></> }

/**
 * The store of a new screen, already sent "init". A route pushed by name starts it before the
 * screen is drawn, so the page's first requests leave first and the screen draws while they travel.
 */
export function startPage<S extends Cloneable<S>>(
  definition: PageDefinition<S>,
  args: Args,
  context: BuildContext,
): PageStore<S> {
  const store = new PageStore(definition, args, { ...context, describe: () => definition.name })
  store.start()
  return store
}

/** Follows a store's state, redrawing whenever it is replaced. */
function useStoreState<S>(store: { state: S; subscribe(listener: (state: S) => void): () => void }): S {
  const [state, setState] = useState(store.state)
  useLayoutEffect(() => {
    setState(store.state)
    return store.subscribe(setState)
  }, [store])
  return state
}

/** One screen of a page definition: its own store, created with the route's arguments unless started already. */
export function PageHost<S extends Cloneable<S>>({
  definition,
  args,
  started,
}: {
  definition: PageDefinition<S>
  args: Args
  started?: PageStore<S>
}) {
  const context = useBuildContext()
  const [store] = useState(() => started ?? startPage(definition, args, context))
  const [shown, show] = useState(started === undefined)
  useLayoutEffect(() => {
    if (!shown) screenTiming.firstDraw(() => show(true))
  }, [])
  const state = useStoreState(store)
  useEffect(() => {
    if (definition.effect?.[Lifecycle.appLifecycle] === undefined) return undefined
    return appLifecycle
      .get()
      .subscribe((payload) => store.dispatch({ type: Lifecycle.appLifecycle, payload }))
  }, [store])
  const viewService: ViewService = useMemo<ViewService>(
    (): ViewService => ({
      context: store.context,
      buildComponent: (name) => {
        const slot = definition.slots?.[name]
        return slot === undefined ? null : <ComponentHost key={name} slot={slot} page={store} />
      },
      buildAdapter: (): AdapterRows =>
        definition.adapter?.build(store.state, store.dispatch, viewService) ?? noRows,
    }),
    [store],
  )
  if (!shown) return null
  return (
    <RouteContext.Provider value={store.context}>
      <ErrorBoundary where={definition.name} resetKey={state}>
        <Draw draw={() => definition.view(state, store.dispatch, viewService)} />
      </ErrorBoundary>
    </RouteContext.Provider>
  )
}

const componentViewService = (context: BuildContext): ViewService => ({
  context,
  buildComponent: () => null,
  buildAdapter: () => noRows,
})

function ComponentHost<S extends Cloneable<S>, P>({ slot, page }: { slot: Slot<S, P>; page: PageStore<S> }) {
  const [store] = useState(() => {
    const created = new ComponentStore(slot, page)
    created.start()
    return created
  })
  const viewService = useMemo(() => componentViewService(page.context), [page])
  // The page redraws its slots whenever its state is replaced, so reading here is enough.
  const subState = store.state
  if (subState === undefined) return null
  return (
    <ErrorBoundary where={slot.component.name} resetKey={subState}>
      <Draw draw={() => slot.component.view(subState, store.dispatch, viewService)} />
    </ErrorBoundary>
  )
}
