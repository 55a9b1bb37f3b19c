/**
 * Names the group card's one action type, which its reducer handles.
 */
export enum LeaseItemAction {
  action = 'LeaseItem.action',
}
