import { ProtocolDialogPage } from './dialog/protocol/page'
import { chunk } from './framework/chunk'
import { type PageEntry, RoutePage } from './global/route'
import { OnLaunchPage } from './page/onLaunch/page'
import type { routeChunks } from './route_chunks'

/** A page in a route chunk, reached through the chunks' loaders, which are fetched first. */
function inChunk(name: keyof typeof routeChunks): PageEntry {
  return chunk(() => import('./route_chunks').then((chunks) => chunks.routeChunks[name]()))
}

/**
 * The route table, in table order. The launch page and its consent dialog are in the first
 * screen's code; every other page is a route chunk fetched while the browser is idle.
 */
const routeTable = {
  onLaunchPage: OnLaunchPage,
  tabbarControllerPage: inChunk('tabbarControllerPage'),
  userLoginPage: inChunk('userLoginPage'),
  billControllerPage: inChunk('billControllerPage'),
  leaseControllerPage: inChunk('leaseControllerPage'),
  orderControllerPage: inChunk('orderControllerPage'),
  ownControllerPage: inChunk('ownControllerPage'),
  protocolPage: inChunk('protocolPage'),
  userAboutPage: inChunk('userAboutPage'),
  feedbackPage: inChunk('feedbackPage'),
  billDetailPage: inChunk('billDetailPage'),
  leaseListPage: inChunk('leaseListPage'),
  leaseDetailPage: inChunk('leaseDetailPage'),
  leaseAddPage: inChunk('leaseAddPage'),
  orderDetailPage: inChunk('orderDetailPage'),
  orderNoticePage: inChunk('orderNoticePage'),
  orderAddPage: inChunk('orderAddPage'),
  searchPage: inChunk('searchPage'),
  protocolDialogPage: ProtocolDialogPage,
  exitAppPage: inChunk('exitAppPage'),
  radioPickerDialogPage: inChunk('radioPickerDialogPage'),
  datePickerDialogPage: inChunk('datePickerDialogPage'),
  cascaderPickerDialogPage: inChunk('cascaderPickerDialogPage'),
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
