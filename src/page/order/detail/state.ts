import { TextController } from '../../../controls/text_field'
import type { BaseConnector } from '../../../framework/connector'
import { type Args, type Cloneable, textArg } from '../../../framework/state'
import { type HandBack, handBackOf } from '../../../global/hand_back'
import { StepGuard } from '../../../global/step_guard'
import { MaintainInfoState } from './maintain_info/state'

/** The work-order detail: which order and room to load, and the processing remark being typed. */
export class OrderDetailState implements Cloneable<OrderDetailState>, BaseConnector {
  /** Shared by every clone, so the typed remark lives as long as the page. */
  remarkController = new TextController()
  /** Absent until something is typed or a kept draft of this order's remark has come. */
  remarkText: string | undefined = undefined
  id = ''
  roomId = ''
  /** Shared by every clone: the bottom bar takes one tap per step. */
  stepGuard = new StepGuard()
  /** Where the order goes once reloaded after a step, when opened from a list row. */
  handBack: HandBack | undefined = undefined

  clone(): OrderDetailState {
    return Object.assign(new OrderDetailState(), this)
  }

  /** The content section draws the shared order, so its state is empty. */
  get getArgs(): object[] {
    return [new MaintainInfoState()]
  }
}

export function initState(args: Args): OrderDetailState {
  return Object.assign(new OrderDetailState(), {
    id: textArg(args, 'id'),
    roomId: textArg(args, 'roomId'),
    handBack: handBackOf(args),
  })
}
