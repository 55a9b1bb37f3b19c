import { service } from './service'

/** Ending the app: the window closes where the browser lets it; otherwise the app stops drawing. */
export interface AppExit {
  close(): void
  /** Whether the app has been asked to close. */
  readonly closed: boolean
  onClose(listener: () => void): void
}

function createAppExit(closeWindow: () => void): AppExit {
  const listeners = new Set<() => void>()
  let closed = false
  return {
    get closed() {
      return closed
    },
    close: () => {
      closed = true
      closeWindow()
      for (const listener of listeners) listener()
    },
    onClose: (listener) => {
      listeners.add(listener)
    },
  }
}

/** An exit that only records the request, for tests. */
export function recordingAppExit(): AppExit {
  return createAppExit(() => undefined)
}

export const appExit = service<AppExit>(() =>
  createAppExit(() => {
    if (typeof window !== 'undefined') window.close()
  }),
)
