/*
 * Names the contract files section's one action, its redraw.
 */
import { createAction } from '../../../../framework/action'

export enum AnnexInfoAction {
  action = 'AnnexInfo.action',
}

export const AnnexInfoActionCreator = {
  action: () => createAction(AnnexInfoAction.action),
}
