/**
 * Names the service-order row's one action type, which its reducer handles.
 */
export enum OrderBillItemAction {
  action = 'OrderBillItem.action',
}
