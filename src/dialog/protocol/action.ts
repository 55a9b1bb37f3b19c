/**
 * Names the consent dialog's refresh action, which its effect map takes and drops.
 */
export enum ProtocolDialogAction {
  action = 'ProtocolDialog.action',
}
