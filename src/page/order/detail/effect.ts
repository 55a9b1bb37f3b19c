import { Lease } from '../../../api/lease'
import { Order } from '../../../api/order'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { removeDrafts, restoreDrafts } from '../../../global/drafts'
import { OrderDetailAction, OrderDetailActionCreator } from './action'
import { REMARK_DRAFT } from './remark_draft'
import type { OrderDetailState } from './state'

type Ctx = EffectContext<OrderDetailState>

function _init(_: Action, ctx: Ctx): void {
  ctx.dispatch(OrderDetailActionCreator.upData())
  void restoreDrafts(ctx, OrderDetailActionCreator.action(), [REMARK_DRAFT])
}

/** The order first, then its room; one redraw once both have arrived. Yields the order, if it came. */
async function _upData(_: Action, ctx: Ctx) {
  // Taken as it came: the shared holder may hold another order by the time the room is in.
  const order = (await Order.orderDetail(ctx.state.id))?.orderDetailModel
  await Lease.roomDetail(ctx.state.roomId)
  ctx.dispatch(OrderDetailActionCreator.action())
  return order
}

/**
 * A step of the bottom bar: sent once, then the page reloads whatever the server answered and
 * shows the status it reports. An order the server took the step for goes back to its list row.
 */
function step(send: (state: OrderDetailState) => Promise<unknown>) {
  return (action: Action, ctx: Ctx) =>
    ctx.state.stepGuard.run(async () => {
      const taken = await send(ctx.state)
      const order = await _upData(action, ctx)
      if (taken !== undefined && order !== undefined) ctx.state.handBack?.(order)
    })
}

const _accept = step((state) => Order.orderAccept(state.id))

// The remark has gone with the order once it is finished: its draft goes too.
const _finish = step(async (state) => {
  const finished = await Order.orderFinish(state.id, state.remarkText)
  if (finished !== undefined) void removeDrafts(state, [REMARK_DRAFT])
  return finished
})

export const buildEffect: EffectMap<OrderDetailState> = {
  [Lifecycle.init]: _init,
  [OrderDetailAction.upData]: _upData,
  [OrderDetailAction.accept]: _accept,
  [OrderDetailAction.finish]: _finish,
}
