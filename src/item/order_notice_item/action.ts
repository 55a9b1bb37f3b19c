/**
 * Names the notice row's one action type, which its reducer handles.
 */
export enum OrderNoticeItemAction {
  action = 'OrderNoticeItem.action',
}
