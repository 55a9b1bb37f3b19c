import { createAction } from '../../../framework/action'

export enum BillDetailAction {
  action = 'BillDetail.action',
  push = 'BillDetail.push',
}

export const BillDetailActionCreator = {
  action: () => createAction(BillDetailAction.action),
  /** Sends the payment reminder for this bill id. */
  push: (billId: string) => createAction(BillDetailAction.push, billId),
}
