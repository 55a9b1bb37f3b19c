import { connectivity } from './connectivity'
import { service } from './service'

/**
 * What asking the server for a newer version found: one installed and waiting, none, or no
 * answer at all (offline, or the new version's files could not be fetched).
 */
export type UpdateCheck = 'waiting' | 'latest' | 'unreachable'

/** The installed app's versions, kept by the service worker. */
export interface AppUpdate {
  /** Starts the worker once the first screen has loaded, so it never competes with it. */
  register(): void
  /** Asks the server for a newer version and installs it. */
  check(): Promise<UpdateCheck>
  /** Switches to the waiting version and reloads the app on it. */
  apply(): void
}

const WORKER_URL = '/sw.js'

/** Whether the worker got through its install; one whose files could not be fetched did not. */
function installed(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state !== 'installing') {
        worker.removeEventListener('statechange', settle)
        resolve(worker.state !== 'redundant')
      }
    }
    worker.addEventListener('statechange', settle)
    settle()
  })
}

function browserUpdate(container: ServiceWorkerContainer): AppUpdate {
  return {
    register: () => {
      const start = () => void container.register(WORKER_URL).catch(() => undefined)
      if (document.readyState === 'complete') start()
      else window.addEventListener('load', start, { once: true })
    },
    check: async () => {
      if (!(await connectivity.get().isOnline())) return 'unreachable'
      let registration = await container.getRegistration()
      try {
        // No registration means the worker's script could not be fetched at start: try again.
        if (registration === undefined) registration = await container.register(WORKER_URL)
        else await registration.update()
      } catch {
        return 'unreachable'
      }
      if (registration.installing !== null && !(await installed(registration.installing)))
        return 'unreachable'
      // A first install passes through waiting on its way to active: it is this version.
      return registration.waiting !== null && registration.active !== null ? 'waiting' : 'latest'
    },
    apply: () => {
      void container.getRegistration().then((registration) => {
        const waiting = registration?.waiting
        if (!waiting) return
        container.addEventListener('controllerchange', () => location.reload(), { once: true })
        waiting.postMessage('skipWaiting')
      })
    },
  }
}

/** For browsers without service workers, development builds and tests: always the latest. */
export const noAppUpdate: AppUpdate = {
  register: () => undefined,
  check: async () => 'latest',
  apply: () => undefined,
}

export const appUpdate = service<AppUpdate>(() =>
  import.meta.env?.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? browserUpdate(navigator.serviceWorker)
    : noAppUpdate,
)
