import { Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { WebController } from '../../../ui_kit/web_view'
import { NOTICE_HTML } from './notice_html'
import type { OrderNoticeState } from './state'

/** Prepares the web view before the first view is drawn; no refresh is needed. */
function _init(_: unknown, ctx: EffectContext<OrderNoticeState>): void {
  const controller = new WebController({ javascript: true, transparentBackground: true })
  controller.loadHtmlString(NOTICE_HTML)
  ctx.state.webController = controller
}

export const buildEffect: EffectMap<OrderNoticeState> = { [Lifecycle.init]: _init }
