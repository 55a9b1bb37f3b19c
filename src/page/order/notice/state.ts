import type { Cloneable } from '../../../framework/state'
import type { WebController } from '../../../ui_kit/web_view'

/** The notice page: the web view's controller, set by the start effect. */
export class OrderNoticeState implements Cloneable<OrderNoticeState> {
  webController: WebController | undefined = undefined

  clone(): OrderNoticeState {
    return Object.assign(new OrderNoticeState(), this)
  }
}

/** The page takes no arguments. */
export function initState(): OrderNoticeState {
  return new OrderNoticeState()
}
