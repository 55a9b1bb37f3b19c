import type { Cloneable } from '../../../framework/state'
import type { ReloginState } from '../../../global/relogin'

/** The personal centre. The profile it shows is the shared `User.model`, not part of the state. */
export class OwnControllerState implements Cloneable<OwnControllerState>, ReloginState {
  reloginAllowed = true

  clone(): OwnControllerState {
    return Object.assign(new OwnControllerState(), this)
  }
}

/** The page takes no arguments. */
export function initState(): OwnControllerState {
  return new OwnControllerState()
}
