import { Component, type ComponentChildren, createContext, type VNode } from 'preact'
import { appLifecycle } from '../platform/app_lifecycle'
import { Lifecycle } from './action'
import type { AdapterRows, PageDefinition, Slot, ViewService } from './definition'
import { frameworkErrors } from './errors'
import type { BuildContext } from './navigator'
import { afterFrame, screenTiming } from './render_timing'
import type { Args, Cloneable } from './state'
import { ComponentStore, PageStore } from './store'

/** The navigation handle of the route a screen is drawn in (`useBuildContext` reads it). */
export const RouteContext = createContext<BuildContext | undefined>(undefined)

interface SwapProps {
  id: unknown
  children: ComponentChildren
}

/**
 * Shows `children` at once while `id` stays; the children of a new `id` replace the ones before
 * only after the next frame. For a part swapped by a tap (a tab's page): the frame that answers
 * the tap needs none of the new part's work, which is then done in the task after it.
 */
export class SwappedAfterFrame extends Component<SwapProps, { shown: unknown }> {
  override state = { shown: this.props.id }
  private held = this.props.children
  private stopSwap = () => {}

  override componentDidUpdate(previous: SwapProps): void {
    const { id } = this.props
    if (id === previous.id) return
    this.stopSwap()
    this.stopSwap = afterFrame(() => this.setState({ shown: id }))
  }

  override componentWillUnmount(): void {
    this.stopSwap()
  }

  override render(): ComponentChildren {
    if (this.state.shown === this.props.id) this.held = this.props.children
    return this.held
  }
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

interface PageHostProps<S extends Cloneable<S>> {
  definition: PageDefinition<S>
  args: Args
  started?: PageStore<S> | undefined
}

/**
 * One screen of a page definition: its own store, created with the route's arguments unless
 * started already. A route that took over a kept screen hands this host a new started store;
 * the screen goes on showing the store before until the new one draws.
 */
export class PageHost<S extends Cloneable<S>> extends Component<
  PageHostProps<S>,
  { drawn: PageStore<S> | undefined }
> {
  static override contextType = RouteContext
  private readonly own =
    this.props.started ?? startPage(this.props.definition, this.props.args, routeContext(this.context))
  override state = { drawn: this.props.started === undefined ? this.own : undefined }
  private stopDraw = () => {}
  /** The element for `drawn`: the same one while it stays, so a new route's props alone redraw nothing. */
  private screen: { of: PageStore<S> | undefined; element: VNode | null } = { of: undefined, element: null }

  private store(props: PageHostProps<S> = this.props): PageStore<S> {
    return props.started ?? this.own
  }

  override componentDidMount(): void {
    this.drawNew()
  }

  override componentDidUpdate(previous: PageHostProps<S>): void {
    const store = this.store()
    if (store === this.store(previous)) return
    // A kept screen taken over by a new store only redraws what differs, and does so at once.
    const { drawn } = this.state
    if (drawn !== undefined && drawn !== store) screenTiming.firstDraw(() => this.draw(store))
    this.drawNew()
  }

  override componentWillUnmount(): void {
    this.stopDraw()
  }

  /**
   * A new screen draws after the next frame: the first frame of its slide-in shows it still off
   * screen, and so answers the tap before its elements are built.
   */
  private drawNew(): void {
    if (this.state.drawn !== undefined) return
    const store = this.store()
    this.stopDraw()
    this.stopDraw = afterFrame(() => screenTiming.firstDraw(() => this.draw(store)))
  }

  private draw(store: PageStore<S>): void {
    this.setState((state) => (state.drawn === store ? null : { drawn: store }))
  }

  override render(): VNode | null {
    const { drawn } = this.state
    if (this.screen.of !== drawn)
      this.screen = {
        of: drawn,
        element: drawn === undefined ? null : <PageScreen definition={this.props.definition} store={drawn} />,
      }
    return this.screen.element
  }
}

/** The build context a screen is drawn in; a screen outside every route is a fault. */
export function routeContext(context: BuildContext | undefined): BuildContext {
  if (context === undefined) throw new Error('a screen is drawn outside any route')
  return context
}

interface ScreenProps<S extends Cloneable<S>> {
  definition: PageDefinition<S>
  store: PageStore<S>
}

/** The view of one store, drawn again whenever the store replaces its state. */
class PageScreen<S extends Cloneable<S>> extends Component<ScreenProps<S>> {
  /** The state the last draw showed. */
  private drawnState: S | undefined
  private unsubscribe = () => {}
  private stopLifecycle = () => {}
  private service: { of: PageStore<S>; viewService: ViewService } | undefined

  override componentDidMount(): void {
    this.follow()
    this.listenToApp()
  }

  override componentDidUpdate(previous: ScreenProps<S>): void {
    if (previous.store === this.props.store) return
    this.unsubscribe()
    this.follow()
    this.listenToApp()
  }

  override componentWillUnmount(): void {
    this.unsubscribe()
    this.stopLifecycle()
  }

  /** Redraws whenever the store replaces its state, also between this draw and the subscription. */
  private follow(): void {
    const { store } = this.props
    const redraw = () => this.setState({})
    if (store.state !== this.drawnState) redraw()
    this.unsubscribe = store.subscribe(redraw)
  }

  /** Passes the app's lifecycle to a page that takes it, from the frame after its first draw on. */
  private listenToApp(): void {
    this.stopLifecycle()
    const { definition, store } = this.props
    if (definition.effect?.[Lifecycle.appLifecycle] === undefined) return
    let stop = afterFrame(() => {
      stop = appLifecycle
        .get()
        .subscribe((payload) => store.dispatch({ type: Lifecycle.appLifecycle, payload }))
    })
    this.stopLifecycle = () => stop()
  }

  private viewService(store: PageStore<S>): ViewService {
    if (this.service?.of === store) return this.service.viewService
    const { definition } = this.props
    const viewService: ViewService = {
      context: store.context,
      buildComponent: (name) => {
        const slot = definition.slots?.[name]
        return slot === undefined ? null : <ComponentHost key={name} slot={slot} page={store} />
      },
      buildAdapter: (): AdapterRows =>
        definition.adapter?.build(store.state, store.dispatch, viewService) ?? noRows,
    }
    this.service = { of: store, viewService }
    return viewService
  }

  override render(): VNode {
    const { definition, store } = this.props
    const state = store.state
    this.drawnState = state
    const viewService = this.viewService(store)
    return (
      <RouteContext.Provider value={store.context}>
        <ErrorBoundary where={definition.name} resetKey={state}>
          <Draw draw={() => definition.view(state, store.dispatch, viewService)} />
        </ErrorBoundary>
      </RouteContext.Provider>
    )
  }
}

const componentViewService = (context: BuildContext): ViewService => ({
  context,
  buildComponent: () => null,
  buildAdapter: () => noRows,
})

interface ComponentHostProps<S extends Cloneable<S>, P> {
  slot: Slot<S, P>
  page: PageStore<S>
}

class ComponentHost<S extends Cloneable<S>, P> extends Component<ComponentHostProps<S, P>> {
  private store: ComponentStore<S, P> | undefined
  private service: { of: PageStore<S>; viewService: ViewService } | undefined

  override render(): VNode | null {
    const { slot, page } = this.props
    // A new page store (a route that took over a kept screen) gets new component stores.
    if (this.store?.slot !== slot || this.store.page !== page) {
      this.store = new ComponentStore(slot, page)
      this.store.start()
    }
    if (this.service?.of !== page)
      this.service = { of: page, viewService: componentViewService(page.context) }
    const { store } = this
    const { viewService } = this.service
    // The page redraws its slots whenever its state is replaced, so reading here is enough.
    const subState = store.state
    if (subState === undefined) return null
    return (
      <ErrorBoundary where={slot.component.name} resetKey={subState}>
        <Draw draw={() => slot.component.view(subState, store.dispatch, viewService)} />
      </ErrorBoundary>
    )
  }
}
