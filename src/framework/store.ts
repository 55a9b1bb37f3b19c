import { type Action, type Dispatch, isLifecycle, Lifecycle } from './action'
import type { EffectContext, EffectMap, PageDefinition, Slot } from './definition'
import { OperationFailed } from './errors'
import type { BuildContext } from './navigator'
import type { Args, Cloneable } from './state'

/**
 * Dispatch's first stop: the effect map. True when the action ends there (a handler took it,
 * or it is a lifecycle signal, which never reaches a reducer). A failed operation ends the
 * effect where it was awaited, and nothing more is said; any other error an effect meets goes
 * on to the app's error hooks, as an uncaught one would.
 */
export function runEffect<S>(
  effect: EffectMap<S> | undefined,
  action: Action,
  ctx: EffectContext<S>,
): boolean {
  const handler = effect?.[action.type]
  if (handler === undefined) return isLifecycle(action.type)
  const ran = handler(action, ctx)
  if (ran instanceof Promise)
    void ran.catch((error: unknown) => {
      if (!(error instanceof OperationFailed)) throw error
    })
  return true
}

/** What a store's effects work with: its state as it is at each read, its screen, its dispatch. */
function contextOf<S>(
  store: { readonly state: unknown; readonly dispatch: Dispatch },
  context: BuildContext,
) {
  return {
    get state() {
      return store.state as S
    },
    context,
    dispatch: store.dispatch,
  }
}

/** The store of one screen: its current state, dispatch, and the reducers of its slots. */
export class PageStore<S extends Cloneable<S>> {
  state: S
  readonly effectContext: EffectContext<S>
  private readonly listeners = new Set<(state: S) => void>()

  constructor(
    readonly definition: PageDefinition<S>,
    args: Args,
    readonly context: BuildContext,
  ) {
    this.state = definition.initState(args)
    this.effectContext = contextOf(this, context)
  }

  /** Sends "init"; called once, right after creation and before the first view. */
  start(): void {
    this.dispatch({ type: Lifecycle.init })
  }

  readonly dispatch: Dispatch = (action) => {
    if (runEffect(this.definition.effect, action, this.effectContext)) return
    this.reduce(action)
  }

  /** The page reducer, then every slot's component reducer through its connector. */
  reduce(action: Action): void {
    let next = this.definition.reducer[action.type]?.(this.state, action) ?? this.state
    for (const slot of Object.values(this.definition.slots ?? {})) next = reduceSlot(slot, next, action)
    if (next === this.state) return
    this.state = next
    for (const listener of this.listeners) listener(next)
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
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
