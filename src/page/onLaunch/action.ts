/*
 * Names the launch page's single action, which redraws it.
 */
import { createAction } from '../../framework/action'

export enum OnLaunchAction {
  action = 'OnLaunch.action',
}

export const OnLaunchActionCreator = {
  action: () => createAction(OnLaunchAction.action),
}
