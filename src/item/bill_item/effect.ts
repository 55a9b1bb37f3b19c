/*
 * Answers the card's `push` action by handing its payload, the bill id, to `remindPayment` as a
 * string.
 */
import type { EffectMap } from '../../framework/definition'
import { remindPayment } from '../../global/bill_reminder'
import { BillItemAction } from './action'
import type { BillItemState } from './state'

export const buildEffect: EffectMap<BillItemState> = {
  [BillItemAction.push]: (action) => remindPayment(String(action.payload)),
}
