/*
 * Makes the payload-free action that the tab bar's view dispatches after a tap.
 */
import { createAction } from '../../framework/action'

export enum FRTabBarAction {
  action = 'FRTabBar.action',
}

export const FRTabBarActionCreator = {
  action: () => createAction(FRTabBarAction.action),
}
