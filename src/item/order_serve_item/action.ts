/**
 * Names the work-order row's one action type, which its reducer handles.
 */
export enum OrderServeItemAction {
  action = 'OrderServeItem.action',
}
