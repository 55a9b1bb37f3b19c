import { Lease } from '../../../api/lease'
import { Order } from '../../../api/order'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { OrderDetailAction, OrderDetailActionCreator } from './action'
import type { OrderDetailState } from './state'

type Ctx = EffectContext<OrderDetailState>

function _init(_: Action, ctx: Ctx): void {
  ctx.dispatch(OrderDetailActionCreator.upData())
}

/** The order first, then its room; one redraw once both have arrived. */
async function _upData(_: Action, ctx: Ctx): Promise<void> {
  await Order.orderDetail(ctx.state.id)
  await Lease.roomDetail(ctx.state.roomId)
  ctx.dispatch(OrderDetailActionCreator.action())
}

// Both steps reload whatever the server answered: the page then shows the status it reports.
async function _accept(_: Action, ctx: Ctx): Promise<void> {
  await Order.orderAccept(ctx.state.id)
  ctx.dispatch(OrderDetailActionCreator.upData())
}

async function _finish(_: Action, ctx: Ctx): Promise<void> {
  await Order.orderFinish(ctx.state.id, ctx.state.remarkText)
  ctx.dispatch(OrderDetailActionCreator.upData())
}

export const buildEffect: EffectMap<OrderDetailState> = {
  [Lifecycle.init]: _init,
  [OrderDetailAction.upData]: _upData,
  [OrderDetailAction.accept]: _accept,
  [OrderDetailAction.finish]: _finish,
}
