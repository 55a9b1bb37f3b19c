/**
 * Names the tab frame's one action, which its reducer is built on.
 */
export enum TabbarControllerAction {
  action = 'TabbarController.action',
}
