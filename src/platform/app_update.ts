import { service } from './service'

/** The installed app's versions, kept by the service worker. */
export interface AppUpdate {
  /** Starts the worker once the first screen has loaded, so it never competes with it. */
  register(): void
  /** Asks the server for a newer version; true once one is installed and waiting. */
  check(): Promise<boolean>
  /** Switches to the waiting version and reloads the app on it. */
  apply(): void
}

const WORKER_URL = '/sw.js'

function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state !== 'installing') {
        worker.removeEventListener('statechange', settle)
        resolve()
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
      const registration = await container.getRegistration()
      if (registration === undefined) return false
      try {
        await registration.update()
      } catch {
        // Offline or the server failed: what is already waiting still counts.
      }
      if (registration.installing !== null) await installed(registration.installing)
      return registration.waiting !== null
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
  check: async () => false,
  apply: () => undefined,
}

export const appUpdate = service<AppUpdate>(() =>
  import.meta.env?.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? browserUpdate(navigator.serviceWorker)
    : noAppUpdate,
)
