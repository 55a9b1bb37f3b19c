import { ExitAppPage } from './dialog/exitApp/page'
import { ProtocolDialogPage } from './dialog/protocol/page'
import { preload } from './framework/lazy_page'
import { RoutePage } from './global/route'
import { OnLaunchPage } from './page/onLaunch/page'

/**
 * The route table. The launch page and its two dialogs are in the first screen's code; every
 * other page is a route chunk fetched while the browser is idle.
 */
const lazyRoutes = {
  protocolPage: () => import('./page/protocol/page').then((m) => m.ProtocolPage),
}

/** Fills `RoutePage.pages` in table order. */
export function registerRoutes(): void {
  const { pages } = RoutePage
  if (pages.size > 0) return
  pages.set('onLaunchPage', OnLaunchPage)
  pages.set('protocolPage', lazyRoutes.protocolPage)
  pages.set('protocolDialogPage', ProtocolDialogPage)
  pages.set('exitAppPage', ExitAppPage)
}

/** Fetches the route chunks once the browser is idle, so a first visit does not wait on the network. */
export function preloadRoutes(): void {
  const start = () => {
    for (const load of Object.values(lazyRoutes)) void preload(load)
  }
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start)
  else setTimeout(start, 200)
}
