import { Order } from '../../../api/order'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { ShowAction } from '../../../global/action'
import { ListRowAction } from '../../../global/hand_back'
import { installReloginHook } from '../../../global/relogin'
import { SignIn } from '../../../global/sign_in'
import { ORDER_FILTERS, type OrderFilterCaption } from '../../../model/order_codes'
import { print } from '../../../platform/console'
import { OrderControllerAction, OrderControllerActionCreator } from './action'
import { modeOf, ORDER_MODES, type OrderFilter, type OrderModeCaption } from './modes'
import type { OrderControllerState } from './state'

type Ctx = EffectContext<OrderControllerState>

/** Which state field holds the choice of each radio filter. */
const filterField = {
  服务类型: 'serveTypeFilter',
  服务状态: 'serveStatusFilter',
  工单状态: 'orderStatusFilter',
  工单类型: 'orderTypeFilter',
} as const satisfies Record<OrderFilterCaption, keyof OrderControllerState>

const DATE_FILTER = '发起时间'

function _init(_: Action, ctx: Ctx): void {
  // Before the first request, so that its -1 reaches this page and not a discarded tab.
  installReloginHook(ctx, OrderControllerActionCreator.upData())
  ctx.dispatch(OrderControllerActionCreator.upData())
}

async function _upData(_: Action, ctx: Ctx): Promise<void> {
  ctx.state.pageIndex = 1
  // The same list as the holder's: emptying it here empties what the holder shows too.
  ctx.state.items.length = 0
  ctx.dispatch(OrderControllerActionCreator.action())
  if (SignIn.cachedToken !== '') await _getData(ctx)
}

function _downData(_: Action, ctx: Ctx): Promise<void> {
  return ctx.state.nextPage.load(() => _getData(ctx, ctx.state.pageIndex + 1))
}

/** Loads a page (the current one unless told) and counts it as the last page once it has come. */
async function _getData(ctx: Ctx, pageIndex = ctx.state.pageIndex): Promise<void> {
  await Order.orderData()
  const { load } = modeOf(ctx.state.currentTitle)
  if (load !== undefined) ctx.state.items = await load({ ...ctx.state, pageIndex })
  ctx.state.pageIndex = pageIndex
  ctx.dispatch(OrderControllerActionCreator.action())
}

function _changeTitle(action: Action, ctx: Ctx): void {
  const caption = String(action.payload)
  if (!(caption in ORDER_MODES)) return
  const state = ctx.state
  state.currentTitle = caption as OrderModeCaption
  state.timeFilter = {}
  state.orderStatusFilter = {}
  state.serveStatusFilter = {}
  state.orderTypeFilter = {}
  state.serveTypeFilter = {}
  ctx.dispatch(OrderControllerActionCreator.upData())
}

async function _showDialog(action: Action, ctx: Ctx): Promise<void> {
  const caption = String(action.payload)
  const show = ShowAction.init(ctx.context)
  if (caption === DATE_FILTER) {
    const result = await show.showRoute('datePickerDialogPage', {
      arguments: { customColumnType: [0, 1, 2], name: DATE_FILTER },
    })
    print(result)
    // The date part of the picked date-time: that one day is sent as both ends of the range.
    if (result !== undefined) ctx.state.timeFilter = { code: String(result.value).slice(0, 10) }
  } else if (caption in filterField) {
    const filter = caption as OrderFilterCaption
    const result = await show.showRoute('radioPickerDialogPage', {
      arguments: { radioList: ORDER_FILTERS[filter], name: filter },
    })
    print(result)
    if (result !== undefined) ctx.state[filterField[filter]] = result.value as OrderFilter
  } else {
    return
  }
  ctx.dispatch(OrderControllerActionCreator.upData())
}

export const buildEffect: EffectMap<OrderControllerState> = {
  [Lifecycle.init]: _init,
  [OrderControllerAction.upData]: _upData,
  [OrderControllerAction.downData]: _downData,
  [OrderControllerAction.changeTitle]: _changeTitle,
  [OrderControllerAction.showDialog]: _showDialog,
  // A row took what its detail learned: the rows are drawn again, nothing is reloaded.
  [ListRowAction.learned]: (_, ctx) => ctx.dispatch(OrderControllerActionCreator.action()),
}
