/*
 * Names the lease add page's one action, which carries no payload.
 */
import { createAction } from '../../../framework/action'

export enum LeaseAddAction {
  action = 'LeaseAdd.action',
}

export const LeaseAddActionCreator = {
  action: () => createAction(LeaseAddAction.action),
}
