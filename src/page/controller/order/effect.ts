import { Order } from '../../../api/order'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { ListRowAction } from '../../../global/hand_back'
import { type FilterPicker, pagedListEffects, pickFilter, radioFilter } from '../../../global/list_effects'
import { installReloginHook } from '../../../global/relogin'
import { SignIn } from '../../../global/sign_in'
import { ORDER_FILTERS, type OrderFilterCaption } from '../../../model/order_codes'
import { OrderControllerAction, OrderControllerActionCreator } from './action'
import { modeOf, ORDER_MODES, type OrderModeCaption } from './modes'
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

/** The filter pickers by caption: the four radio lists and the day. */
const filters: Readonly<Record<string, FilterPicker<OrderControllerState>>> = {
  ...Object.fromEntries(
    Object.entries(filterField).map(([caption, field]) => [
      caption,
      radioFilter(caption, () => ORDER_FILTERS[caption as OrderFilterCaption], field),
    ]),
  ),
  [DATE_FILTER]: {
    route: 'datePickerDialogPage',
    arguments: () => ({ customColumnType: [0, 1, 2], name: DATE_FILTER }),
    // The date part of the picked date-time: that one day is sent as both ends of the range.
    keep: (state, value) => {
      state.timeFilter = { code: String(value).slice(0, 10) }
    },
  },
}

const { _init, _upData, _downData } = pagedListEffects<OrderControllerState, 'pageIndex'>('pageIndex', {
  refresh: OrderControllerActionCreator.action,
  upData: OrderControllerActionCreator.upData,
  hook: installReloginHook,
  // The same list as the holder's: emptying it here empties what the holder shows too.
  clear: (state) => {
    state.items.length = 0
  },
  asks: () => SignIn.cachedToken !== '',
  load: async (ctx, pageIndex) => {
    await Order.orderData()
    const { load } = modeOf(ctx.state.currentTitle)
    if (load !== undefined) ctx.state.items = await load({ ...ctx.state, pageIndex })
  },
})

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

function _showDialog(action: Action, ctx: Ctx): Promise<void> {
  const caption = String(action.payload)
  return pickFilter(ctx, caption, filters[caption], {
    refresh: OrderControllerActionCreator.action(),
    upData: OrderControllerActionCreator.upData(),
  })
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
