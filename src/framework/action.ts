/** An action: a type and an optional payload. */
export interface Action<P = unknown> {
  readonly type: string
  readonly payload?: P
}

/** Sends an action into a store. */
export type Dispatch = (action: Action) => void

/** The framework's lifecycle signals, delivered to effect maps like actions. */
export const Lifecycle = {
  /** The store has been created; delivered once, before the first view. */
  init: 'init',
  /** The application moved to the foreground or background (payload: the new state). */
  appLifecycle: 'appLifecycle',
} as const

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle))

/** True for a lifecycle signal, which ends at the effect map whether or not it has a handler. */
export function isLifecycle(type: string): boolean {
  return lifecycleTypes.has(type)
}

/** Builds an action record. */
export function createAction<P>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload }
}
