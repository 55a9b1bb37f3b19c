/*
 * Checks the registered route table from two sides: at run time its keys, their order and the page
 * behind each entry, and at type-check time the names callers may pass. One literal list of pairs
 * drives both. The routes are registered once while the suite is collected, so the map is filled
 * before the first test runs.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import type { PageDefinition } from '../../../src/framework/definition'
import type { BuildContext } from '../../../src/framework/navigator'
import { NavigatorAction, openPage, ShowAction } from '../../../src/global/action'
import type { RowDetail } from '../../../src/global/hand_back'
import { type PageEntry, type RouteName, RoutePage } from '../../../src/global/route'
import type { OrderItemModel } from '../../../src/model/order_model'
import { registerRoutes } from '../../../src/route_table'

/** The route names with the page each one builds, in table order. */
const TABLE = [
  ['onLaunchPage', 'OnLaunchPage'],
  ['tabbarControllerPage', 'TabbarControllerPage'],
  ['userLoginPage', 'UserLoginPage'],
  ['billControllerPage', 'BillControllerPage'],
  ['leaseControllerPage', 'LeaseControllerPage'],
  ['orderControllerPage', 'OrderControllerPage'],
  ['ownControllerPage', 'OwnControllerPage'],
  ['protocolPage', 'ProtocolPage'],
  ['userAboutPage', 'UserAboutPage'],
  ['feedbackPage', 'FeedbackPage'],
  ['billDetailPage', 'BillDetailPage'],
  ['leaseListPage', 'LeaseListPage'],
  ['leaseDetailPage', 'LeaseDetailPage'],
  ['leaseAddPage', 'LeaseAddPage'],
  ['orderDetailPage', 'OrderDetailPage'],
  ['orderNoticePage', 'OrderNoticePage'],
  ['orderAddPage', 'OrderAddPage'],
  ['searchPage', 'SearchPage'],
  ['protocolDialogPage', 'ProtocolDialogPage'],
  ['exitAppPage', 'ExitAppPage'],
  ['radioPickerDialogPage', 'RadioPickerDialogPage'],
  ['datePickerDialogPage', 'DatePickerDialogPage'],
  ['cascaderPickerDialogPage', 'CascaderPickerDialogPage'],
] as const

// biome-ignore lint/suspicious/noExplicitAny: every page has its own state type
async function definitionOf(entry: PageEntry | undefined): Promise<PageDefinition<any> | undefined> {
  // An entry is either a definition or a function that yields one, perhaps as a promise; the async
  // wrapper lets callers await both alike, and an unknown name passes through as undefined.
  return typeof entry === 'function' ? entry() : entry
}

describe('the route table', () => {
  registerRoutes()

  it('holds the 23 route names in table order', () => {
    // Keys come in the order of registration, so a route that is moved fails here just as one
    // added or dropped does.
    expect([...RoutePage.pages.keys()]).toEqual(TABLE.map(([name]) => name))
  })

  it.each(TABLE)('builds %s from %s', async (name, page) => {
    expect((await definitionOf(RoutePage.pages.get(name)))?.name).toBe(page)
  })

  it('gives the route names their type, so that a misspelt one fails the type check', () => {
    // The `as const` on the list keeps each name a literal; without it the first column would
    // widen to string.
    expectTypeOf<RouteName>().toEqualTypeOf<(typeof TABLE)[number][0]>()
    // An empty object will do, since toBeCallableWith checks its arguments in the type system and
    // does not call the function.
    const context = {} as BuildContext
    expectTypeOf(openPage).toBeCallableWith(context, 'billDetailPage', { id: 'B1' })
    // @ts-expect-error a route name that is not in the table
    expectTypeOf(openPage).toBeCallableWith(context, 'billDetialPage', { id: 'B1' })
    expectTypeOf(NavigatorAction.init).toBeCallableWith(context, { routeName: 'orderDetailPage' })
    // @ts-expect-error a route name that is not in the table
    expectTypeOf(NavigatorAction.init).toBeCallableWith(context, { routeName: 'orderdetailPage' })
    // Unlike the checks above, this one really runs ShowAction.init, because showRoute is read
    // from its result.
    expectTypeOf(ShowAction.init(context).showRoute).toBeCallableWith('radioPickerDialogPage')
    // @ts-expect-error a route name that is not in the table
    expectTypeOf(ShowAction.init(context).showRoute).toBeCallableWith('radioPickerPage')
    expectTypeOf<RowDetail<OrderItemModel>['routeName']>().toEqualTypeOf<RouteName>()
  })
})
