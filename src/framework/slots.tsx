import { Component, type VNode } from 'preact'
import { type Action, type Dispatch, Lifecycle } from './action'
import type { EffectContext, Slot, SlotTable, ViewService } from './definition'
import { Draw, ErrorBoundary, noRows } from './host'
import type { Cloneable } from './state'
import { contextOf, type PageStore, runEffect } from './store'

/*
 * Component slots: a page's sub-parts with stores of their own. Only pages of the route chunks
 * have them, so their code is here, brought by the pages that declare them.
 */

/** A page's slots, by name: each draws its component and reduces the page state through its connector. */
export function slots<S extends Cloneable<S>>(
  // biome-ignore lint/suspicious/noExplicitAny: each slot has its own component state type
  table: Readonly<Record<string, Slot<S, any>>>,
): SlotTable<S> {
  return {
    build: (name, page) => {
      const slot = table[name]
      return slot === undefined ? null : <ComponentHost key={name} slot={slot} page={page} />
    },
    reduce: (state, action) => {
      let next = state
      for (const slot of Object.values(table)) next = reduceSlot(slot, next, action)
      return next
    },
  }
}

function reduceSlot<S extends Cloneable<S>, P>(slot: Slot<S, P>, state: S, action: Action): S {
  const subState = slot.connector.read(state)
  if (subState === undefined) return state
  const reducer = slot.component.reducer[action.type]
  const result = reducer === undefined ? subState : reducer(subState, action)
  if (result === subState) return state
  const clone = state.clone()
  slot.connector.set(clone, result)
  return clone
}

/**
 * The store of one component in a slot. Its state is always read from the page state; an
 * action its own effect does not take goes on to the page's reducers.
 */
export class ComponentStore<S extends Cloneable<S>, P> {
  readonly effectContext: EffectContext<P>

  constructor(
    readonly slot: Slot<S, P>,
    readonly page: PageStore<S>,
  ) {
    this.effectContext = contextOf(this, page.context)
  }

  /** The component's current sub-state, or nothing when the page state has none of its type. */
  get state(): P | undefined {
    return this.slot.connector.read(this.page.state)
  }

  start(): void {
    this.dispatch({ type: Lifecycle.init })
  }

  readonly dispatch: Dispatch = (action) => {
    if (runEffect(this.slot.component.effect, action, this.effectContext)) return
    this.page.reduce(action)
  }
}

class ComponentHost<S extends Cloneable<S>, P> extends Component<{ slot: Slot<S, P>; page: PageStore<S> }> {
  private store: ComponentStore<S, P> | undefined
  private viewService: ViewService | undefined

  override render(): VNode | null {
    const { slot, page } = this.props
    // A new page store (a route that took over a kept screen) gets new component stores.
    if (this.store?.slot !== slot || this.store.page !== page) {
      this.store = new ComponentStore(slot, page)
      this.store.start()
    }
    if (this.viewService?.context !== page.context)
      this.viewService = { context: page.context, buildComponent: () => null, buildAdapter: () => noRows }
    const { store, viewService } = this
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
