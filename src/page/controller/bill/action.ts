import { createAction } from '../../../framework/action'

export enum BillControllerAction {
  action = 'BillController.action',
  reload = 'BillController.reload',
  upData = 'BillController.upData',
  downData = 'BillController.downData',
  showDialog = 'BillController.showDialog',
}

export const BillControllerActionCreator = {
  action: () => createAction(BillControllerAction.action),
  /** The fee kinds, then page 1: the tab's start, again after a sign-in its hook asked for. */
  reload: () => createAction(BillControllerAction.reload),
  upData: () => createAction(BillControllerAction.upData),
  downData: () => createAction(BillControllerAction.downData),
  /** Opens the picker of the filter with this title. */
  showDialog: (title: string) => createAction(BillControllerAction.showDialog, title),
}
