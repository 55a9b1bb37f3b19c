import { Bill } from '../../../api/bill'
import { Lease } from '../../../api/lease'
import { type Args, type Cloneable, textArg } from '../../../framework/state'

/**
 * The bill detail: which bill and room to load, and the records drawn. Until this page's own
 * loads are in, those are what the shared holders held as it opened (another bill's, say).
 */
export class BillDetailState implements Cloneable<BillDetailState> {
  id = ''
  roomId = ''
  detail = Bill.model.detail
  room = Lease.model.room

  clone(): BillDetailState {
    return Object.assign(new BillDetailState(), this)
  }
}

export function initState(args: Args): BillDetailState {
  return Object.assign(new BillDetailState(), { id: textArg(args, 'id'), roomId: textArg(args, 'roomId') })
}
