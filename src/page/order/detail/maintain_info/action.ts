/**
 * Names the content section's one action, which its reducer is built on.
 */
export enum MaintainInfoAction {
  action = 'MaintainInfo.action',
}
