import type { Load } from './framework/chunk'
import type { PageDefinition } from './framework/definition'

// biome-ignore lint/suspicious/noExplicitAny: every page has its own state type
type AnyPage = PageDefinition<any>

/**
 * The loaders of the route chunks, by route name. They are a chunk of their own, fetched before
 * the first route chunk: each import carries the list of files its page needs, and the first
 * screen needs none of them.
 */
export const routeChunks = {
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
  exitAppPage: () => import('./dialog/exitApp/page').then((m) => m.ExitAppPage),
  radioPickerDialogPage: () => import('./dialog/radioPicker/page').then((m) => m.RadioPickerDialogPage),
  datePickerDialogPage: () => import('./dialog/datePicker/page').then((m) => m.DatePickerDialogPage),
  cascaderPickerDialogPage: () =>
    import('./dialog/cascaderPicker/page').then((m) => m.CascaderPickerDialogPage),
} satisfies Readonly<Record<string, Load<AnyPage>>>
