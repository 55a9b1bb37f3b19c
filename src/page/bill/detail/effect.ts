import { Bill } from '../../../api/bill'
import { Lease } from '../../../api/lease'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { remindPayment } from '../../../global/bill_reminder'
import { BillDetailAction, BillDetailActionCreator } from './action'
import type { BillDetailState } from './state'

/** The bill first, then its room; one redraw once both have arrived. */
async function _init(_: Action, ctx: EffectContext<BillDetailState>): Promise<void> {
  await Bill.billDetail(ctx.state.id)
  await Lease.roomDetail(ctx.state.roomId)
  ctx.dispatch(BillDetailActionCreator.action())
}

export const buildEffect: EffectMap<BillDetailState> = {
  [Lifecycle.init]: _init,
  [BillDetailAction.push]: (action) => remindPayment(String(action.payload)),
}
