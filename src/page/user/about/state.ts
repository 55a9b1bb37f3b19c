import type { Cloneable } from '../../../framework/state'

/** The about page: only whether an update check or its question is under way. */
export class UserAboutState implements Cloneable<UserAboutState> {
  checking = false

  clone(): UserAboutState {
    return Object.assign(new UserAboutState(), this)
  }
}

export function initState(): UserAboutState {
  return new UserAboutState()
}
