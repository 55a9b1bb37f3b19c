import type { Action } from '../framework/action'
import type { EffectContext } from '../framework/definition'
import { DioUtil, type SendOrder } from '../utils/dio_util'
import { openPage } from './action'
import { dio_sp } from './dio_sp'
import { SignIn } from './sign_in'

/** A tab page state that reacts to an expired sign-in. */
export interface ReloginState {
  /** False while this page has the login page open because of code -1. */
  reloginAllowed: boolean
}

/**
 * Makes this tab page the owner of the response-code hook: a -1 answer signs the user out and
 * opens the login page once for a whole burst of such answers; when it closes, `reload` runs.
 * A -1 to a request sent before the latest sign-in only speaks of the session that sign-in
 * replaced: the page reloads with the new one instead, once per sign-in.
 * Call it before the page's first request: that answer may already be a -1, and it must reach
 * the page on screen, not the one shown before.
 */
export function installReloginHook<S extends ReloginState>(ctx: EffectContext<S>, reload: Action): void {
  // The sign-in this page has last reloaded for.
  let reloadedFor: SendOrder | undefined
  const reloadForSignIn = () => {
    reloadedFor = SignIn.signedInAfter
    ctx.dispatch(reload)
  }
  DioUtil.responseCodeHook = (code, sent) => {
    if (code !== -1 || !ctx.state.reloginAllowed) return
    if (SignIn.sentBefore(sent)) {
      if (reloadedFor !== SignIn.signedInAfter) reloadForSignIn()
      return
    }
    ctx.state.reloginAllowed = false
    void dio_sp.logout()
    openPage(ctx.context, 'userLoginPage', {}, () => {
      ctx.state.reloginAllowed = true
      reloadForSignIn()
    })
  }
}
