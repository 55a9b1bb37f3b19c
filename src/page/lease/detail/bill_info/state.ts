import type { Cloneable } from '../../../../framework/state'

/** The bills section: no fields; it draws straight from the shared records. */
export class BillInfoState implements Cloneable<BillInfoState> {
  clone(): BillInfoState {
    return new BillInfoState()
  }
}
