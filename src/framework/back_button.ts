import type { BackHistory } from '../platform/history'
import type { Navigator } from './navigator'

/**
 * Ties the navigator to the browser history: while a route can be popped, one marker entry
 * lies above the page, and going back from it pops the top route (or, when the route refuses,
 * puts the marker back). Our own removals of the marker are not taken as back presses.
 */
export function bindBackButton(navigator: Navigator, history: BackHistory): void {
  let marker = history.atMarker()
  let ownPops = 0

  const sync = (): void => {
    const wanted = navigator.canPop()
    if (wanted && !marker) {
      history.pushMarker()
      marker = true
    } else if (!wanted && marker) {
      marker = false
      ownPops += 1
      history.removeMarker()
    }
  }

  history.onBack(() => {
    if (ownPops > 0) {
      ownPops -= 1
    } else {
      marker = false
      navigator.systemBack()
    }
    sync()
  })
  navigator.subscribe(sync)
  sync()
}
