/**
 * Names the exit dialog's refresh action, which its effect map takes and drops.
 */
export enum ExitAppAction {
  action = 'ExitApp.action',
}
