import { type Action, type Dispatch, isLifecycle, Lifecycle } from './action'
import type { EffectContext, EffectMap, PageDefinition } from './definition'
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
export function contextOf<S>(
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
    next = this.definition.slots?.reduce(next, action) ?? next
    if (next === this.state) return
    this.state = next
    for (const listener of this.listeners) listener(next)
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
