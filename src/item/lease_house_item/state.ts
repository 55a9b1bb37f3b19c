/*
 * Wraps one room model as component state; a clone is a new wrapper around the same model object.
 */
import type { Cloneable } from '../../framework/state'
import { RoomItemModel } from '../../model/lease_model'

/** One room card: the room it shows. */
export class LeaseHouseItemState implements Cloneable<LeaseHouseItemState> {
  constructor(public itemModel: RoomItemModel = new RoomItemModel()) {}

  clone(): LeaseHouseItemState {
    return new LeaseHouseItemState(this.itemModel)
  }
}
