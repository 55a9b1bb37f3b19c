/**
 * Names the notice page's one action, which its reducer is built on.
 */
export enum OrderNoticeAction {
  action = 'OrderNotice.action',
}
