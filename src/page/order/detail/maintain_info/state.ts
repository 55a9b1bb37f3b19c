import type { Cloneable } from '../../../../framework/state'

/** The content section draws the shared order, so its state has nothing to hold. */
export class MaintainInfoState implements Cloneable<MaintainInfoState> {
  clone(): MaintainInfoState {
    return new MaintainInfoState()
  }
}
