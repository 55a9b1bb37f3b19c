import { createAction } from '../../../framework/action'

export enum OrderAddAction {
  action = 'OrderAdd.action',
  choose = 'OrderAdd.choose',
  showDialog = 'OrderAdd.showDialog',
  submit = 'OrderAdd.submit',
}

export const OrderAddActionCreator = {
  action: () => createAction(OrderAddAction.action),
  /** Chooses the work-order type with this caption. */
  choose: (caption: string) => createAction(OrderAddAction.choose, caption),
  /** Opens the room picker; the caption is always "服务房间". */
  showDialog: (caption: string) => createAction(OrderAddAction.showDialog, caption),
  submit: () => createAction(OrderAddAction.submit),
}
