import type { VNode } from 'preact'
import { Bill } from '../../../../api/bill'
import type { Dispatch } from '../../../../framework/action'
import type { ViewService } from '../../../../framework/definition'
import { BillCard } from '../../../../item/bill_item/card'
import { BillInfoActionCreator } from './action'
import type { BillInfoState } from './state'
import './view.css'

/**
 * The room's bills as bill cards on grey bands. Every card offers "账单催缴"; the server
 * refuses a bill that is not unpaid, and its message says so.
 */
export function buildView(_state: BillInfoState, dispatch: Dispatch, { context }: ViewService): VNode {
  return (
    <div class="lease-bills">
      {Bill.model.bills.map((bill, index) => (
        <BillCard
          key={index}
          bill={bill}
          context={context}
          onRemind={() => dispatch(BillInfoActionCreator.push(bill.id))}
        />
      ))}
    </div>
  )
}
