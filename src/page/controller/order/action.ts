import { createAction } from '../../../framework/action'

export enum OrderControllerAction {
  action = 'OrderController.action',
  upData = 'OrderController.upData',
  downData = 'OrderController.downData',
  showDialog = 'OrderController.showDialog',
  changeTitle = 'OrderController.changeTitle',
}

export const OrderControllerActionCreator = {
  action: () => createAction(OrderControllerAction.action),
  upData: () => createAction(OrderControllerAction.upData),
  downData: () => createAction(OrderControllerAction.downData),
  /** Opens the picker of the filter with this caption. */
  showDialog: (caption: string) => createAction(OrderControllerAction.showDialog, caption),
  /** Switches to the list mode with this caption (and reloads, also for the current one). */
  changeTitle: (caption: string) => createAction(OrderControllerAction.changeTitle, caption),
}
