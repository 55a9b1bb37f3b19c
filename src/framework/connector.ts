/**
 * A page state that feeds component slots. `getArgs` returns a new list with one new
 * sub-state per slot, made from the page state's fields at the time of the call.
 */
export interface BaseConnector {
  readonly getArgs: readonly object[]
}

type StateClass<P> = abstract new (...args: never[]) => P

function isExactly<P>(value: unknown, type: StateClass<P>): value is P {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype
}

/**
 * Joins a page state to the sub-state of one component type. Reads are memoised on the
 * page state's identity; a component's own change (`set`) is read once, after which the
 * sub-state is derived from the page state again.
 */
export class Connector<T, P> {
  private factors: readonly unknown[] | undefined
  private cached: P | undefined
  private hasValue = false
  private pending: readonly object[] | undefined

  constructor(private readonly type: StateClass<P>) {}

  /** The sub-state for this page state: the cached one while the page state is the same object. */
  read(state: T): P | undefined {
    const factors = [state]
    if (
      this.hasValue &&
      this.factors?.length === factors.length &&
      factors.every((f, i) => f === this.factors?.[i])
    ) {
      return this.cached
    }
    this.factors = [...factors]
    this.cached = this.computed(state)
    this.hasValue = true
    return this.cached
  }

  /** Picks the first element of exactly type P from the pending list, else from `getArgs`. */
  computed(state: T): P | undefined {
    const list = this.pending ?? argsOf(state)
    this.pending = undefined
    return list.find((entry): entry is P & object => isExactly(entry, this.type))
  }

  /** Records a component's own change, to be read by the next `computed`. */
  set(state: T, subState: P): void {
    this.pending = argsOf(state).map((entry) => (isExactly(entry, this.type) ? (subState as object) : entry))
  }
}

function argsOf(state: unknown): readonly object[] {
  const args = (state as Partial<BaseConnector>).getArgs
  return Array.isArray(args) ? args : []
}
