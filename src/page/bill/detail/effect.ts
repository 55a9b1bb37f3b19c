/*
 * Fills the page state with its bill and room through the shared holders when the page opens, and
 * hands a reminder tap's bill id to `remindPayment`.
 */
import { Bill } from '../../../api/bill'
import { Lease } from '../../../api/lease'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { remindPayment } from '../../../global/bill_reminder'
import { BillDetailAction, BillDetailActionCreator } from './action'
import type { BillDetailState } from './state'

/** The bill first, then its room, each taken as it came; one redraw once both have arrived. */
async function _init(_: Action, ctx: EffectContext<BillDetailState>): Promise<void> {
  await Bill.billDetail(ctx.state.id)
  // The state took its reference when the page opened, so the holder must be read again after the
  // await.
  ctx.state.detail = Bill.model.detail
  await Lease.roomDetail(ctx.state.roomId)
  ctx.state.room = Lease.model.room
  ctx.dispatch(BillDetailActionCreator.action())
}

export const buildEffect: EffectMap<BillDetailState> = {
  [Lifecycle.init]: _init,
  [BillDetailAction.push]: (action) => remindPayment(String(action.payload)),
}
