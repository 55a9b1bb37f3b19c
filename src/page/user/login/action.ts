/*
 * Names the login page's three actions and builds them; isChecked carries the new tick value, the
 * others carry nothing.
 */
import { createAction } from '../../../framework/action'

export enum UserLoginAction {
  action = 'UserLogin.action',
  login = 'UserLogin.login',
  isChecked = 'UserLogin.isChecked',
}

export const UserLoginActionCreator = {
  action: () => createAction(UserLoginAction.action),
  login: () => createAction(UserLoginAction.login),
  isChecked: (checked: boolean) => createAction(UserLoginAction.isChecked, checked),
}
