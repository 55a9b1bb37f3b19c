import { ExitAppPage } from './dialog/exitApp/page'
import { ProtocolDialogPage } from './dialog/protocol/page'
import { preload } from './framework/lazy_page'
import { type PageEntry, RoutePage } from './global/route'
import { OnLaunchPage } from './page/onLaunch/page'

/**
 * The route table, in table order. The launch page and its two dialogs are in the first screen's
 * code; every other page is a route chunk fetched while the browser is idle.
 */
const routeTable = {
  onLaunchPage: OnLaunchPage,
  tabbarControllerPage: () => import('./page/tabbarController/page').then((m) => m.TabbarControllerPage),
  userLoginPage: () => import('./page/user/login/page').then((m) => m.UserLoginPage),
  billControllerPage: () => import('./page/controller/bill/page').then((m) => m.BillControllerPage),
  leaseControllerPage: () => import('./page/controller/lease/page').then((m) => m.LeaseControllerPage),
  orderControllerPage: () => import('./page/controller/order/page').then((m) => m.OrderControllerPage),
  ownControllerPage: () => import('./page/controller/own/page').then((m) => m.OwnControllerPage),
  protocolPage: () => import('./page/protocol/page').then((m) => m.ProtocolPage),
  userAboutPage: () => import('./page/user/about/page').then((m) => m.UserAboutPage),
  feedbackPage: () => import('./page/user/feedback/page').then((m) => m.FeedbackPage),
  billDetailPage: () => import('./page/bill/detail/page').then((m) => m.BillDetailPage),
  leaseListPage: () => import('./page/lease/list/page').then((m) => m.LeaseListPage),
  leaseDetailPage: () => import('./page/lease/detail/page').then((m) => m.LeaseDetailPage),
  leaseAddPage: () => import('./page/lease/add/page').then((m) => m.LeaseAddPage),
  orderDetailPage: () => import('./page/order/detail/page').then((m) => m.OrderDetailPage),
  orderNoticePage: () => import('./page/order/notice/page').then((m) => m.OrderNoticePage),
  orderAddPage: () => import('./page/order/add/page').then((m) => m.OrderAddPage),
  searchPage: () => import('./page/common/search/page').then((m) => m.SearchPage),
  protocolDialogPage: ProtocolDialogPage,
  exitAppPage: ExitAppPage,
  radioPickerDialogPage: () => import('./dialog/radioPicker/page').then((m) => m.RadioPickerDialogPage),
  datePickerDialogPage: () => import('./dialog/datePicker/page').then((m) => m.DatePickerDialogPage),
  cascaderPickerDialogPage: () =>
    import('./dialog/cascaderPicker/page').then((m) => m.CascaderPickerDialogPage),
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

/**
 * Fetches the route chunks while the browser is idle, so a first visit does not wait on the
 * network: one chunk per idle moment, since starting all of them at once is one long task.
 */
export function preloadRoutes(): void {
  const loads = Object.values(routeTable).filter((entry) => typeof entry === 'function')
  const whenIdle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 200)
  const next = () => {
    const load = loads.shift()
    if (load === undefined) return
    void preload(load)
    whenIdle(next)
  }
  whenIdle(next)
}
