import { createAction } from '../../../../framework/action'

export enum BillInfoAction {
  action = 'BillInfo.action',
  push = 'BillInfo.push',
}

export const BillInfoActionCreator = {
  action: () => createAction(BillInfoAction.action),
  /** Sends the payment reminder for this bill id. */
  push: (billId: string) => createAction(BillInfoAction.push, billId),
}
