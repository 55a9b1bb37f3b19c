/*
 * Names the personal centre's actions and builds them; only `onTap` carries a payload, the title
 * of the tapped menu entry.
 */
import { createAction } from '../../../framework/action'

export enum OwnControllerAction {
  action = 'OwnController.action',
  onTap = 'OwnController.onTap',
  upData = 'OwnController.upData',
}

export const OwnControllerActionCreator = {
  action: () => createAction(OwnControllerAction.action),
  onTap: (title: string) => createAction(OwnControllerAction.onTap, title),
  upData: () => createAction(OwnControllerAction.upData),
}
