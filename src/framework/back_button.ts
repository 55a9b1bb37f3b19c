import type { BackHistory } from '../platform/history'
import type { Navigator } from './navigator'

/**
 * Ties the navigator to the browser history: while a route can be popped, one marker entry
 * lies above the page, and going back from it pops the top route (or, when the route refuses,
 * puts the marker back). The history itself says whether we stand on the marker; while one of
 * our own removals is still travelling, nothing else is changed, since a traversal already
 * under way would otherwise land on an entry it was not meant for.
 */
export function bindBackButton(
  navigator: Navigator,
  history: BackHistory,
  /** When a change of the stack is carried to the history; the app lets a pushed page's requests leave first. */
  later: (sync: () => void) => void = (sync) => sync(),
): void {
  let ownPops = 0

  const sync = (): void => {
    if (ownPops > 0) return
    const marker = history.atMarker()
    const wanted = navigator.canPop()
    if (wanted && !marker) {
      history.pushMarker()
    } else if (!wanted && marker) {
      ownPops += 1
      history.removeMarker()
    }
  }

  history.onBack(() => {
    if (ownPops > 0) ownPops -= 1
    else if (!history.atMarker()) navigator.systemBack()
    sync()
  })
  navigator.subscribe(() => later(sync))
  // A start on the marker is a reload: the entry below belongs to the page before it, and
  // going back to it can skip on past the app, so the marker is made a plain entry instead.
  if (history.atMarker()) history.dropMarker()
  sync()
}
