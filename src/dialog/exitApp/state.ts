import type { Cloneable } from '../../framework/state'

/** The exit dialog has no fields. */
export class ExitAppState implements Cloneable<ExitAppState> {
  clone(): ExitAppState {
    return new ExitAppState()
  }
}

export function initState(): ExitAppState {
  return new ExitAppState()
}
