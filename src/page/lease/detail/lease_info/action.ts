/*
 * Names the lease terms section's one action, its redraw.
 */
import { createAction } from '../../../../framework/action'

export enum LeaseInfoAction {
  action = 'LeaseInfo.action',
}

export const LeaseInfoActionCreator = {
  action: () => createAction(LeaseInfoAction.action),
}
