import { Lease } from '../../../api/lease'
import type { Cloneable } from '../../../framework/state'
import type { ReloginState } from '../../../global/relogin'
import { LeaseItemState } from '../../../item/lease_item/state'
import { RowType, singleRowSource } from '../../../ui_kit/adapter'

const GroupRows = singleRowSource(
  RowType.leaseItem,
  () => Lease.model.groups,
  (group) => new LeaseItemState(group),
)

/** The lease tab: only the re-login guard; the rows are the shared groups. */
export class LeaseControllerState extends GroupRows implements Cloneable<LeaseControllerState>, ReloginState {
  reloginAllowed = true

  clone(): LeaseControllerState {
    return Object.assign(new LeaseControllerState(), this)
  }
}

/** The page ignores its arguments. */
export function initState(): LeaseControllerState {
  return new LeaseControllerState()
}
