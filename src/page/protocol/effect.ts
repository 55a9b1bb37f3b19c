import { Lifecycle } from '../../framework/action'
import type { EffectContext, EffectMap } from '../../framework/definition'
import { WebController } from '../../ui_kit/web_view'
import type { ProtocolState } from './state'

/** Prepares the web view before the first view is drawn; no refresh is needed. */
function _init(_: unknown, ctx: EffectContext<ProtocolState>): void {
  const controller = new WebController({ javascript: true, transparentBackground: true })
  controller.loadRequest(ctx.state.urlStr)
  ctx.state.controller = controller
}

export const buildEffect: EffectMap<ProtocolState> = { [Lifecycle.init]: _init }
