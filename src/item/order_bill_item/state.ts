import type { Cloneable } from '../../framework/state'
import { ServeItemModel } from '../../model/order_model'

/** One service-order row: the service order it shows. */
export class OrderBillItemState implements Cloneable<OrderBillItemState> {
  constructor(public itemModel: ServeItemModel = new ServeItemModel()) {}

  clone(): OrderBillItemState {
    return new OrderBillItemState(this.itemModel)
  }
}
