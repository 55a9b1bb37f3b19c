/*
 * Sends the payment reminder for the bill whose id comes as the payload of `push`.
 */
import type { EffectMap } from '../../../../framework/definition'
import { remindPayment } from '../../../../global/bill_reminder'
import { BillInfoAction } from './action'
import type { BillInfoState } from './state'

export const buildEffect: EffectMap<BillInfoState> = {
  [BillInfoAction.push]: (action) => remindPayment(String(action.payload)),
}
