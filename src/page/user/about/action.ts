/*
 * Defines the about page's two actions and a creator for the update check.
 */
import { createAction } from '../../../framework/action'

export enum UserAboutAction {
  action = 'UserAbout.action',
  checkUpdate = 'UserAbout.checkUpdate',
}

export const UserAboutActionCreator = {
  checkUpdate: () => createAction(UserAboutAction.checkUpdate),
}
