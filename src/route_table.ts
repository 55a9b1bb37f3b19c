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
  billControllerPage: () => import('./page/controller/bill/page').then((m) => m.BillControllerPage),
  billDetailPage: () => import('./page/bill/detail/page').then((m) => m.BillDetailPage),
  leaseControllerPage: () => import('./page/controller/lease/page').then((m) => m.LeaseControllerPage),
  leaseListPage: () => import('./page/lease/list/page').then((m) => m.LeaseListPage),
  leaseDetailPage: () => import('./page/lease/detail/page').then((m) => m.LeaseDetailPage),
  leaseAddPage: () => import('./page/lease/add/page').then((m) => m.LeaseAddPage),
  tabbarControllerPage: () => import('./page/tabbarController/page').then((m) => m.TabbarControllerPage),
  userLoginPage: () => import('./page/user/login/page').then((m) => m.UserLoginPage),
  ownControllerPage: () => import('./page/controller/own/page').then((m) => m.OwnControllerPage),
  protocolPage: () => import('./page/protocol/page').then((m) => m.ProtocolPage),
  userAboutPage: () => import('./page/user/about/page').then((m) => m.UserAboutPage),
  searchPage: () => import('./page/common/search/page').then((m) => m.SearchPage),
  feedbackPage: () => import('./page/user/feedback/page').then((m) => m.FeedbackPage),
  radioPickerDialogPage: () => import('./dialog/radioPicker/page').then((m) => m.RadioPickerDialogPage),
  datePickerDialogPage: () => import('./dialog/datePicker/page').then((m) => m.DatePickerDialogPage),
  cascaderPickerDialogPage: () =>
    import('./dialog/cascaderPicker/page').then((m) => m.CascaderPickerDialogPage),
  orderControllerPage: () => import('./page/controller/order/page').then((m) => m.OrderControllerPage),
  orderNoticePage: () => import('./page/order/notice/page').then((m) => m.OrderNoticePage),
  orderDetailPage: () => import('./page/order/detail/page').then((m) => m.OrderDetailPage),
  orderAddPage: () => import('./page/order/add/page').then((m) => m.OrderAddPage),
}

/** Fills `RoutePage.pages` in table order. */
export function registerRoutes(): void {
  const { pages } = RoutePage
  if (pages.size > 0) return
  pages.set('onLaunchPage', OnLaunchPage)
  pages.set('tabbarControllerPage', lazyRoutes.tabbarControllerPage)
  pages.set('userLoginPage', lazyRoutes.userLoginPage)
  pages.set('billControllerPage', lazyRoutes.billControllerPage)
  pages.set('leaseControllerPage', lazyRoutes.leaseControllerPage)
  pages.set('ownControllerPage', lazyRoutes.ownControllerPage)
  pages.set('protocolPage', lazyRoutes.protocolPage)
  pages.set('userAboutPage', lazyRoutes.userAboutPage)
  pages.set('billDetailPage', lazyRoutes.billDetailPage)
  pages.set('leaseListPage', lazyRoutes.leaseListPage)
  pages.set('leaseDetailPage', lazyRoutes.leaseDetailPage)
  pages.set('leaseAddPage', lazyRoutes.leaseAddPage)
  pages.set('searchPage', lazyRoutes.searchPage)
  pages.set('feedbackPage', lazyRoutes.feedbackPage)
  pages.set('protocolDialogPage', ProtocolDialogPage)
  pages.set('exitAppPage', ExitAppPage)
  pages.set('radioPickerDialogPage', lazyRoutes.radioPickerDialogPage)
  pages.set('datePickerDialogPage', lazyRoutes.datePickerDialogPage)
  pages.set('cascaderPickerDialogPage', lazyRoutes.cascaderPickerDialogPage)
  pages.set('orderControllerPage', lazyRoutes.orderControllerPage)
  pages.set('orderNoticePage', lazyRoutes.orderNoticePage)
  pages.set('orderDetailPage', lazyRoutes.orderDetailPage)
  pages.set('orderAddPage', lazyRoutes.orderAddPage)
}

/**
 * Fetches the route chunks while the browser is idle, so a first visit does not wait on the
 * network: one chunk per idle moment, since starting all of them at once is one long task.
 */
export function preloadRoutes(): void {
  const loads = Object.values(lazyRoutes)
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
