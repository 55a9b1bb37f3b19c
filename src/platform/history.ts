import { service } from './service'

/**
 * The browser history, used only as a back button: one marker entry above the page while
 * the app has something to pop, so that the phone's back gesture and the browser's back
 * button reach the app instead of leaving it.
 */
export interface BackHistory {
  /** Adds the marker entry. */
  pushMarker(): void
  /** Removes the marker entry; the resulting pop is reported to `onBack` like any other. */
  removeMarker(): void
  /** Whether the current history entry is our marker (also after a reload). */
  atMarker(): boolean
  /** Turns the marker entry we stand on into a plain one, without moving. */
  dropMarker(): void
  /** Called when the user goes back (or after `removeMarker`). */
  onBack(listener: () => void): void
}

const MARKER = 'qizhu-back-marker'

function browserHistory(): BackHistory {
  return {
    pushMarker: () => history.pushState({ [MARKER]: true }, ''),
    removeMarker: () => history.back(),
    atMarker: () => Boolean((history.state as Record<string, unknown> | null)?.[MARKER]),
    dropMarker: () => history.replaceState(null, ''),
    onBack: (listener) => window.addEventListener('popstate', listener),
  }
}

/** A history that never reports a back press: for tests and for runtimes without a window. */
export function silentHistory(): BackHistory {
  return { pushMarker() {}, removeMarker() {}, atMarker: () => false, dropMarker() {}, onBack() {} }
}

export const backHistory = service<BackHistory>(() =>
  typeof window === 'undefined' ? silentHistory() : browserHistory(),
)
