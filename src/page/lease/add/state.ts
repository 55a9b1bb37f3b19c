import { type Args, type Cloneable, textArg } from '../../../framework/state'

/** The lease add page: the room it was opened for. */
export class LeaseAddState implements Cloneable<LeaseAddState> {
  roomId = ''

  clone(): LeaseAddState {
    return Object.assign(new LeaseAddState(), this)
  }
}

export function initState(args: Args): LeaseAddState {
  return Object.assign(new LeaseAddState(), { roomId: textArg(args, 'roomId') })
}
