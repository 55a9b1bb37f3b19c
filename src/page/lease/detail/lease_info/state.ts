import type { Cloneable } from '../../../../framework/state'

/** The lease terms section: no fields; it draws straight from the shared records. */
export class LeaseInfoState implements Cloneable<LeaseInfoState> {
  clone(): LeaseInfoState {
    return new LeaseInfoState()
  }
}
