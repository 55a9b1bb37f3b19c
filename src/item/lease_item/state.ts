import type { Cloneable } from '../../framework/state'
import { GroupItemModel } from '../../model/lease_model'

/** One group card: the group it shows. */
export class LeaseItemState implements Cloneable<LeaseItemState> {
  constructor(public itemModel: GroupItemModel = new GroupItemModel()) {}

  clone(): LeaseItemState {
    return new LeaseItemState(this.itemModel)
  }
}
