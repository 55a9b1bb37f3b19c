import type { Cloneable } from '../../../framework/state'

/** The about page has no fields. */
export class UserAboutState implements Cloneable<UserAboutState> {
  clone(): UserAboutState {
    return new UserAboutState()
  }
}

export function initState(): UserAboutState {
  return new UserAboutState()
}
