/*
 * Holds the consent dialog's empty state; with no fields to copy, a clone is simply a new object.
 */
import type { Cloneable } from '../../framework/state'

/** The consent dialog has no fields. */
export class ProtocolDialogState implements Cloneable<ProtocolDialogState> {
  clone(): ProtocolDialogState {
    return new ProtocolDialogState()
  }
}

export function initState(): ProtocolDialogState {
  return new ProtocolDialogState()
}
