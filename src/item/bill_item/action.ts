import { createAction } from '../../framework/action'

export enum BillItemAction {
  action = 'BillItem.action',
  push = 'BillItem.push',
}

export const BillItemActionCreator = {
  /** Sends the payment reminder for this bill id. */
  push: (billId: string) => createAction(BillItemAction.push, billId),
}
