import { type Args, type Cloneable, textArg } from '../../../framework/state'

/** The bill detail: which bill and room to load; the screen draws the shared records. */
export class BillDetailState implements Cloneable<BillDetailState> {
  id = ''
  roomId = ''

  clone(): BillDetailState {
    return Object.assign(new BillDetailState(), this)
  }
}

export function initState(args: Args): BillDetailState {
  return Object.assign(new BillDetailState(), { id: textArg(args, 'id'), roomId: textArg(args, 'roomId') })
}
