import type { Cloneable } from '../../framework/state'
import { OrderItemModel } from '../../model/order_model'

/** One work-order row: the work order it shows. */
export class OrderServeItemState implements Cloneable<OrderServeItemState> {
  constructor(public itemModel: OrderItemModel = new OrderItemModel()) {}

  clone(): OrderServeItemState {
    return new OrderServeItemState(this.itemModel)
  }
}
