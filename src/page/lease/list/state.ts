import { Lease } from '../../../api/lease'
import { type Args, type Cloneable, textArg } from '../../../framework/state'
import { LeaseHouseItemState } from '../../../item/lease_house_item/state'
import { RowType, singleRowSource } from '../../../ui_kit/adapter'

const RoomRows = singleRowSource(
  RowType.leaseHouseItem,
  () => Lease.model.rooms,
  (room) => new LeaseHouseItemState(room),
)

/** A group's room list: which group, and its name for the app bar; the rows are the shared rooms. */
export class LeaseListState extends RoomRows implements Cloneable<LeaseListState> {
  groupId = ''
  groupName = ''

  clone(): LeaseListState {
    return Object.assign(new LeaseListState(), this)
  }
}

export function initState(args: Args): LeaseListState {
  return Object.assign(new LeaseListState(), {
    groupId: textArg(args, 'groupId'),
    groupName: textArg(args, 'groupName'),
  })
}
