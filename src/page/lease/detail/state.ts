import type { BaseConnector } from '../../../framework/connector'
import { type Args, type Cloneable, textArg } from '../../../framework/state'
import { type HandBack, handBackOf } from '../../../global/hand_back'
import { StepGuard } from '../../../global/step_guard'
import { AnnexInfoState } from './annex_info/state'
import { BillInfoState } from './bill_info/state'
import { CheckInInfoState } from './check_in_info/state'
import { LeaseInfoState } from './lease_info/state'
import { SECTIONS } from './sections'

/** The room detail: the room shown and the section chosen; the screen draws the shared records. */
export class LeaseDetailState implements Cloneable<LeaseDetailState>, BaseConnector {
  title = SECTIONS[0]!.title
  roomId = ''
  /** Shared by every clone: the check-out bar takes one tap. */
  stepGuard = new StepGuard()
  /** Where the room goes once reloaded after a check-out application, when opened from a list row. */
  handBack: HandBack | undefined = undefined

  clone(): LeaseDetailState {
    return Object.assign(new LeaseDetailState(), this)
  }

  /** Each section starts empty; it reads the shared records itself. */
  get getArgs(): object[] {
    return [new LeaseInfoState(), new BillInfoState(), new CheckInInfoState(), new AnnexInfoState()]
  }
}

export function initState(args: Args): LeaseDetailState {
  return Object.assign(new LeaseDetailState(), {
    roomId: textArg(args, 'roomId'),
    handBack: handBackOf(args),
  })
}
