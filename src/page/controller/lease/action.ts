/*
 * Names the lease tab's two actions: one redraws it, the other loads the room groups again.
 */
import { createAction } from '../../../framework/action'

export enum LeaseControllerAction {
  action = 'LeaseController.action',
  upData = 'LeaseController.upData',
}

export const LeaseControllerActionCreator = {
  action: () => createAction(LeaseControllerAction.action),
  upData: () => createAction(LeaseControllerAction.upData),
}
