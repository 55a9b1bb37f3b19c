import { ProtocolDialogPage } from './dialog/protocol/page'
import { chunk } from './framework/chunk'
import { type PageEntry, RoutePage } from './global/route'
import { OnLaunchPage } from './page/onLaunch/page'
import type { routeChunks } from './route_chunks'

/** Pages in route chunks, reached through the chunks' loaders, which are fetched first. */
function inChunks<const N extends keyof typeof routeChunks>(...names: N[]): Record<N, PageEntry> {
  const entries = names.map((name) => [
    name,
    chunk(() => import('./route_chunks').then((chunks) => chunks.routeChunks[name]())),
  ])
  return Object.fromEntries(entries)
}

/**
 * The route table, in table order. The launch page and its consent dialog are in the first
 * screen's code; every other page is a route chunk fetched while the browser is idle.
 */
const routeTable = {
  onLaunchPage: OnLaunchPage,
  ...inChunks(
    'tabbarControllerPage',
    'userLoginPage',
    'billControllerPage',
    'leaseControllerPage',
    'orderControllerPage',
    'ownControllerPage',
    'protocolPage',
    'userAboutPage',
    'feedbackPage',
    'billDetailPage',
    'leaseListPage',
    'leaseDetailPage',
    'leaseAddPage',
    'orderDetailPage',
    'orderNoticePage',
    'orderAddPage',
    'searchPage',
  ),
  protocolDialogPage: ProtocolDialogPage,
  ...inChunks('exitAppPage', 'radioPickerDialogPage', 'datePickerDialogPage', 'cascaderPickerDialogPage'),
} satisfies Record<string, PageEntry>

type Routes = typeof routeTable

declare module './global/route' {
  interface RouteTable extends Routes {}
}

/** Fills `RoutePage.pages` in table order. */
export function registerRoutes(): void {
  const { pages } = RoutePage
  if (pages.size > 0) return
  for (const [name, entry] of Object.entries(routeTable)) pages.set(name, entry)
}
