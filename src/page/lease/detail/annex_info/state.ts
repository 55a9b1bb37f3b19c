import type { Cloneable } from '../../../../framework/state'

/** The contract files section: no fields; it draws straight from the shared records. */
export class AnnexInfoState implements Cloneable<AnnexInfoState> {
  clone(): AnnexInfoState {
    return new AnnexInfoState()
  }
}
