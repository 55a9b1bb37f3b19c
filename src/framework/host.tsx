import { Component, type ComponentChildren, createContext, type VNode } from 'preact'
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks'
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

/**
 * Shows `children` at once while `id` stays; the children of a new `id` replace the ones before
 * only after the next frame. For a part swapped by a tap (a tab's page): the frame that answers
 * the tap needs none of the new part's work, which is then done in the task after it.
 */
export function SwappedAfterFrame({ id, children }: { id: unknown; children: ComponentChildren }) {
  const [shown, show] = useState(id)
  const held = useRef(children)
  if (shown === id) held.current = children
  useEffect(() => show(id), [id])
  return <>{held.current}</>
}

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

/** A store's current state; the caller redraws whenever the store replaces it. */
function useStoreState<S>(store: { state: S; subscribe(listener: (state: S) => void): () => void }): S {
  const [, setDraws] = useState(0)
  const state = store.state
  const drawn = useRef(state)
  drawn.current = state
  useLayoutEffect(() => {
    const redraw = () => setDraws((draws) => draws + 1)
    // A state replaced between this draw and the subscription is drawn too.
    if (store.state !== drawn.current) redraw()
    return store.subscribe(redraw)
  }, [store])
  return state
}

/**
 * One screen of a page definition: its own store, created with the route's arguments unless
 * started already. A route that took over a kept screen hands this host a new started store;
 * the screen goes on showing the store before until the new one draws.
 */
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
  const [own] = useState(() => started ?? startPage(definition, args, context))
  const store = started ?? own
  const [drawn, draw] = useState(started === undefined ? store : undefined)
  // A new screen draws in an effect, which runs after the next frame: the first frame of its
  // slide-in shows it still off screen, and so answers the tap before its elements are built.
  useEffect(() => {
    if (drawn === undefined) screenTiming.firstDraw(() => draw(store))
  }, [store])
  // A kept screen taken over by a new store only redraws what differs, and does so at once.
  useLayoutEffect(() => {
    if (drawn !== undefined && drawn !== store) screenTiming.firstDraw(() => draw(store))
  }, [store])
  // The same element while `drawn` stays, so that a new route's props alone redraw nothing.
  return useMemo(
    () => (drawn === undefined ? null : <PageScreen definition={definition} store={drawn} />),
    [drawn],
  )
}

/** The view of one store, drawn again whenever the store's state is replaced. */
function PageScreen<S extends Cloneable<S>>({
  definition,
  store,
}: {
  definition: PageDefinition<S>
  store: PageStore<S>
}) {
  const state = useStoreState(store)
  // A page without the signal never changes the dependency, so a new store schedules no effect run.
  const listener = definition.effect?.[Lifecycle.appLifecycle] === undefined ? undefined : store
  useEffect(() => {
    if (listener === undefined) return undefined
    return appLifecycle
      .get()
      .subscribe((payload) => listener.dispatch({ type: Lifecycle.appLifecycle, payload }))
  }, [listener])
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
  // A new page store (a route that took over a kept screen) gets new component stores.
  const store = useMemo(() => {
    const created = new ComponentStore(slot, page)
    created.start()
    return created
  }, [slot, page])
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
