/**
 * Names the room card's one action type, which its reducer handles.
 */
export enum LeaseHouseItemAction {
  action = 'LeaseHouseItem.action',
}
