import { UIOverlay } from '../../../controls/ui_overlay'
import type { Action } from '../../../framework/action'
import { type EffectContext, type EffectMap, ignore } from '../../../framework/definition'
import { ShowAction } from '../../../global/action'
import { appUpdate } from '../../../platform/app_update'
import { NO_NETWORK } from '../../../utils/dio_error'
import { UserAboutAction } from './action'
import type { UserAboutState } from './state'

/**
 * A waiting new version is offered with the confirm dialog. "已是最新版本" only when the server
 * could be asked: a check that reached nothing says what a request without network says. A tap
 * while a check or its question is under way is let go, so it cannot ask twice.
 */
async function _checkUpdate(_: Action, ctx: EffectContext<UserAboutState>): Promise<void> {
  if (ctx.state.checking) return
  ctx.state.checking = true
  try {
    await checkAndAsk(ctx)
  } finally {
    ctx.state.checking = false
  }
}

async function checkAndAsk(ctx: EffectContext<UserAboutState>): Promise<void> {
  const update = appUpdate.get()
  const found = await update.check()
  if (found !== 'waiting') {
    UIOverlay.toast(found === 'latest' ? '已是最新版本' : NO_NETWORK)
    return
  }
  const confirmed = await ShowAction.init(ctx.context).showDialog('发现新版本，是否立即更新？', {
    leftStr: '取消',
    rightStr: '更新',
  })
  if (confirmed === true) update.apply()
}

/** The refresh action is taken and dropped here; nothing on this page changes. */
export const buildEffect: EffectMap<UserAboutState> = {
  [UserAboutAction.action]: ignore,
  [UserAboutAction.checkUpdate]: _checkUpdate,
}
