import type { Cloneable } from '../../framework/state'

/** The notice row shows a built-in notice, so its state has nothing to hold. */
export class OrderNoticeItemState implements Cloneable<OrderNoticeItemState> {
  clone(): OrderNoticeItemState {
    return new OrderNoticeItemState()
  }
}
