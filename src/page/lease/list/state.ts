import { Lease } from '../../../api/lease'
import { type Args, type Cloneable, textArg } from '../../../framework/state'
import { LeaseHouseItemState } from '../../../item/lease_house_item/state'
import { type ListSource, RowType } from '../../../ui_kit/adapter'

/** A group's room list: which group, and its name for the app bar; the rows are the shared rooms. */
export class LeaseListState implements Cloneable<LeaseListState>, ListSource {
  groupId = ''
  groupName = ''

  clone(): LeaseListState {
    return Object.assign(new LeaseListState(), this)
  }

  get itemCount(): number {
    return Lease.model.rooms.length
  }

  getItemType(): typeof RowType.leaseHouseItem {
    return RowType.leaseHouseItem
  }

  getItemData(index: number): LeaseHouseItemState {
    return new LeaseHouseItemState(Lease.model.rooms[index])
  }
}

export function initState(args: Args): LeaseListState {
  return Object.assign(new LeaseListState(), {
    groupId: textArg(args, 'groupId'),
    groupName: textArg(args, 'groupName'),
  })
}
