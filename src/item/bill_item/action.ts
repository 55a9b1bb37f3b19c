export enum BillItemAction {
  action = 'BillItem.action',
}
