import { Lease } from '../../../api/lease'
import type { Cloneable } from '../../../framework/state'
import type { ReloginState } from '../../../global/relogin'
import { LeaseItemState } from '../../../item/lease_item/state'
import { type ListSource, RowType } from '../../../ui_kit/adapter'

/** The lease tab: only the re-login guard; the rows are the shared groups. */
export class LeaseControllerState implements Cloneable<LeaseControllerState>, ReloginState, ListSource {
  reloginAllowed = true

  clone(): LeaseControllerState {
    return Object.assign(new LeaseControllerState(), this)
  }

  get itemCount(): number {
    return Lease.model.groups.length
  }

  getItemType(): typeof RowType.leaseItem {
    return RowType.leaseItem
  }

  getItemData(index: number): LeaseItemState {
    return new LeaseItemState(Lease.model.groups[index])
  }
}

/** The page ignores its arguments. */
export function initState(): LeaseControllerState {
  return new LeaseControllerState()
}
