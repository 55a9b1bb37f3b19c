/*
 * Names the room list's actions: one redraws the page, the other reloads its rooms.
 */
import { createAction } from '../../../framework/action'

export enum LeaseListAction {
  action = 'LeaseList.action',
  upData = 'LeaseList.upData',
}

export const LeaseListActionCreator = {
  action: () => createAction(LeaseListAction.action),
  upData: () => createAction(LeaseListAction.upData),
}
