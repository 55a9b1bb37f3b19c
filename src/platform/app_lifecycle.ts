import { service } from './service'

/** Where the app stands: in front of the user, or hidden behind another app or tab. */
export type AppLifecycleState = 'resumed' | 'paused'

export interface AppLifecycle {
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void
}

function browserLifecycle(): AppLifecycle {
  return {
    subscribe: (listener) => {
      const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused')
      document.addEventListener('visibilitychange', onChange)
      return () => document.removeEventListener('visibilitychange', onChange)
    },
  }
}

export const appLifecycle = service<AppLifecycle>(() =>
  typeof document === 'undefined' ? { subscribe: () => () => undefined } : browserLifecycle(),
)
