import type { VNode } from 'preact'
import type { Action, Dispatch } from './action'
import type { Connector } from './connector'
import type { BuildContext } from './navigator'
import type { Args, Cloneable } from './state'
import type { PageStore } from './store'

/** A pure state transition. In this app the only entry of every map is the refresh action. */
export type Reducer<S> = (state: S, action: Action) => S
export type ReducerMap<S> = Readonly<Partial<Record<string, Reducer<S>>>>

/** What an effect handler works with; `state` is always the store's current object. */
export interface EffectContext<S> {
  readonly state: S
  readonly context: BuildContext
  dispatch: Dispatch
}

export type Effect<S> = (action: Action, ctx: EffectContext<S>) => unknown
export type EffectMap<S> = Readonly<Partial<Record<string, Effect<S>>>>

/** The rows of a list page, as the list control consumes them. */
export interface AdapterRows {
  readonly itemCount: number
  itemBuilder(index: number): VNode
}

/** Given to every view: the screen's context, its component slots and its list adapter. */
export interface ViewService {
  readonly context: BuildContext
  /** The component of the named slot, or nothing when the page has no such slot. */
  buildComponent(slot: string): VNode | null
  /** The rows of the page's list adapter (none when the page has no adapter). */
  buildAdapter(): AdapterRows
}

export type View<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => VNode

/** The list hook of a list page: it sees the whole page state and builds its rows. */
export interface AdapterDefinition<S> {
  build(state: S, dispatch: Dispatch, viewService: ViewService): AdapterRows
}

/** A sub-part of a page (or a list row): its own effect, reducer and view, no initial state. */
export interface ComponentDefinition<P> {
  /** Name used in error reports, for example "FRTabBarComponent". */
  readonly name: string
  readonly effect?: EffectMap<P>
  readonly reducer: ReducerMap<P>
  readonly view: View<P>
}

/** A named slot joining a page state to a component's state through a connector. */
export interface Slot<T, P> {
  readonly connector: Connector<T, P>
  readonly component: ComponentDefinition<P>
}

/** The component slots of a page, by name. */
export interface SlotTable<S extends Cloneable<S>> {
  /** The named slot's component, drawn with the page's store; nothing for a name it does not have. */
  build(name: string, page: PageStore<S>): VNode | null
  /** The page state once every slot's component reducer has seen the action. */
  reduce(state: S, action: Action): S
}

/** A page: shared by every screen built for its route name. */
export interface PageDefinition<S extends Cloneable<S>> {
  /** Name used in error reports and context descriptions, for example "OrderDetailPage". */
  readonly name: string
  initState(args: Args): S
  readonly effect?: EffectMap<S>
  readonly reducer: ReducerMap<S>
  readonly view: View<S>
  /** Its component slots, made with `slots` (`slots.tsx`). */
  readonly slots?: SlotTable<S>
  readonly adapter?: AdapterDefinition<S>
  /**
   * Keeps the screen, hidden, once the page is popped, and draws the next push of the page over
   * it, so that opening the page again only redraws what differs. For a page opened again and
   * again whose view holds nothing of its own (no component state, no input that does not take
   * its text from the store, no app lifecycle effect): all of it must come from the new store
   * and the shared records.
   */
  readonly keepsScreen?: boolean
}

/** The reducer map of every page and component in this app: the refresh action clones. */
export function refreshReducer<S extends Cloneable<S>>(refresh: string): ReducerMap<S> {
  return { [refresh]: (state: S) => state.clone() }
}

/** An effect that takes an action and does nothing, so the action never reaches the reducer. */
export const ignore: Effect<unknown> = () => undefined
