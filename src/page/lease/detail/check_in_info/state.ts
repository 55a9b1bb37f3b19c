import type { Cloneable } from '../../../../framework/state'

/** The signer and co-tenants section: no fields; it draws straight from the shared records. */
export class CheckInInfoState implements Cloneable<CheckInInfoState> {
  clone(): CheckInInfoState {
    return new CheckInInfoState()
  }
}
