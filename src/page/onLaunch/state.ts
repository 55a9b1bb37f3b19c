import type { Cloneable } from '../../framework/state'

/** The launch page: the stored first-run flag and the ticks left before the tab frame opens. */
export class OnLaunchState implements Cloneable<OnLaunchState> {
  isFirst: boolean | undefined = undefined
  countdown = 1

  clone(): OnLaunchState {
    return Object.assign(new OnLaunchState(), this)
  }
}

/** The launch page takes no arguments. */
export function initState(): OnLaunchState {
  return new OnLaunchState()
}
