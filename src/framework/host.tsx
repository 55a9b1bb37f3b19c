import { Component, type ComponentChildren, createContext, type VNode } from 'preact'
import { appLifecycle } from '../platform/app_lifecycle'
import { Lifecycle } from './action'
import type { AdapterRows, PageDefinition, ViewService } from './definition'
import { frameworkErrors } from './errors'
import type { BuildContext } from './navigator'
import { afterFrame, screenTiming } from './render_timing'
import type { Args, Cloneable } from './state'
import { PageStore } from './store'

/** The navigation handle of the route a screen is drawn in (`useBuildContext` reads it). */
export const RouteContext = createContext<BuildContext | undefined>(undefined)

interface BoundaryProps {
  /** Where the children are, for the error screen ("…Page" gets the page form). */
  where: string
  /** A new value clears a caught error, so a later state can draw again. */
  resetKey: unknown
  children: ComponentChildren
}

/** Shows the error screen in place of children whose drawing threw. */
export class ErrorBoundary extends Component<BoundaryProps, { error: unknown; failedKey: unknown }> {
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
export function Draw({ draw }: { draw: () => VNode }): VNode {
  return draw()
}

export const noRows: AdapterRows = { itemCount: 0, itemBuilder: () => <></> }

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
  override state = { drawn: this.props.started ? undefined : this.own }
  private stop = () => {}
  /** What `screen` draws: the same element while it stays, so a new route's props alone redraw nothing. */
  private shown: PageStore<S> | undefined
  private screen: VNode | null = null

  override componentDidMount(): void {
    this.draw()
  }

  override componentDidUpdate(previous: PageHostProps<S>): void {
    if (previous.started !== this.props.started) this.draw()
  }

  override componentWillUnmount(): void {
    this.stop()
  }

  /**
   * A new screen draws after the next frame: the first frame of its slide-in shows it still off
   * screen, and so answers the tap before its elements are built. A kept screen taken over by a
   * new store only redraws what differs, and does so at once.
   */
  private draw(): void {
    const store = this.props.started ?? this.own
    const { drawn } = this.state
    const draw = () => this.setState({ drawn: store })
    if (drawn === undefined) this.stop = afterFrame(() => screenTiming.firstDraw(draw))
    else if (drawn !== store) screenTiming.firstDraw(draw)
  }

  override render(): VNode | null {
    const { drawn } = this.state
    if (drawn !== this.shown) {
      this.shown = drawn
      this.screen = drawn ? <PageScreen definition={this.props.definition} store={drawn} /> : null
    }
    return this.screen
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
  private viewService: ViewService | undefined
  private stop = () => {}

  override componentDidMount(): void {
    this.follow()
  }

  override componentDidUpdate(previous: ScreenProps<S>): void {
    if (previous.store === this.props.store) return
    this.stop()
    this.follow()
  }

  override componentWillUnmount(): void {
    this.stop()
  }

  /**
   * Redraws whenever the store replaces its state, also between this draw and the subscription;
   * passes the app's lifecycle to a page that takes it, from the frame after its first draw on.
   */
  private follow(): void {
    const { definition, store } = this.props
    const redraw = () => this.setState({})
    if (store.state !== this.drawnState) redraw()
    const unsubscribe = store.subscribe(redraw)
    let stopLifecycle = () => {}
    if (definition.effect?.[Lifecycle.appLifecycle] !== undefined)
      stopLifecycle = afterFrame(() => {
        stopLifecycle = appLifecycle
          .get()
          .subscribe((payload) => store.dispatch({ type: Lifecycle.appLifecycle, payload }))
      })
    this.stop = () => {
      unsubscribe()
      stopLifecycle()
    }
  }

  override render(): VNode {
    const { definition, store } = this.props
    const state = store.state
    this.drawnState = state
    if (this.viewService?.context !== store.context) {
      const viewService: ViewService = {
        context: store.context,
        buildComponent: (name) => definition.slots?.build(name, store) ?? null,
        buildAdapter: (): AdapterRows =>
          definition.adapter?.build(store.state, store.dispatch, viewService) ?? noRows,
      }
      this.viewService = viewService
    }
    const { viewService } = this
    return (
      <RouteContext.Provider value={store.context}>
        <ErrorBoundary where={definition.name} resetKey={state}>
          <Draw draw={() => definition.view(state, store.dispatch, viewService)} />
        </ErrorBoundary>
      </RouteContext.Provider>
    )
  }
}
