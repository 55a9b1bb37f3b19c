/*
 * Names the signer and co-tenants section's one action, its redraw.
 */
import { createAction } from '../../../../framework/action'

export enum CheckInInfoAction {
  action = 'CheckInInfo.action',
}

export const CheckInInfoActionCreator = {
  action: () => createAction(CheckInInfoAction.action),
}
