/**
 * Names the agreement page's one action, which its reducer is built on.
 */
export enum ProtocolAction {
  action = 'Protocol.action',
}
