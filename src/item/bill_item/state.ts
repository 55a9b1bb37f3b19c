import type { Cloneable } from '../../framework/state'
import { BillItemModel } from '../../model/bill_model'

/** One bill card: the bill it shows. */
export class BillItemState implements Cloneable<BillItemState> {
  constructor(public itemModel: BillItemModel = new BillItemModel()) {}

  clone(): BillItemState {
    return new BillItemState(this.itemModel)
  }
}
