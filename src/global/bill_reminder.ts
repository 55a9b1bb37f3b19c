import { Bill } from '../api/bill'
import { UIOverlay } from '../controls/ui_overlay'

/** Sends the payment reminder for a bill and says how it went; nothing is reloaded. */
export async function remindPayment(billId: string): Promise<void> {
  UIOverlay.toast((await Bill.billPush(billId)) ? '催单成功' : '催单失败')
}
