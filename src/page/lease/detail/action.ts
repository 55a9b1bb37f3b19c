import { createAction } from '../../../framework/action'

export enum LeaseDetailAction {
  action = 'LeaseDetail.action',
  changeTitle = 'LeaseDetail.changeTitle',
  upData = 'LeaseDetail.upData',
  checkOut = 'LeaseDetail.checkOut',
}

export const LeaseDetailActionCreator = {
  action: () => createAction(LeaseDetailAction.action),
  /** Shows the section with this title, once the room and the section have been loaded again. */
  changeTitle: (title: string) => createAction(LeaseDetailAction.changeTitle, title),
  upData: () => createAction(LeaseDetailAction.upData),
  checkOut: () => createAction(LeaseDetailAction.checkOut),
}
