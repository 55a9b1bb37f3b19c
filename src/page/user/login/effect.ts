import { User } from '../../../api/user'
import { UIOverlay } from '../../../controls/ui_overlay'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { goBack, ShowAction } from '../../../global/action'
import { dio_sp } from '../../../global/dio_sp'
import { SignIn } from '../../../global/sign_in'
import { appExit } from '../../../platform/app_exit'
import { systemChrome } from '../../../platform/system_chrome'
import { UserLoginAction, UserLoginActionCreator } from './action'
import type { UserLoginState } from './state'

type Ctx = EffectContext<UserLoginState>

async function _init(_: Action, ctx: Ctx): Promise<void> {
  // Nobody leaves this page but by signing in.
  ctx.context.refuseSystemBack()
  systemChrome.get().setStatusBarIcons('dark')
  ctx.state.isFirst = await dio_sp.getAssetsIsFirst()
  if (!ctx.state.isFirst) return
  const result = await ShowAction.init(ctx.context).showRoute('protocolDialogPage')
  if (result?.isDefault === true) {
    void dio_sp.setAssetsIsFirst()
    ctx.dispatch(UserLoginActionCreator.action())
  } else {
    appExit.get().close()
  }
}

function _isChecked(action: Action, ctx: Ctx): void {
  ctx.state.isChecked = action.payload === true
  ctx.dispatch(UserLoginActionCreator.action())
}

/** The checks run in this order; the typed texts go out exactly as typed and are never printed. */
async function _login(_: Action, ctx: Ctx): Promise<void> {
  const { loginName, password, isChecked } = ctx.state
  if (loginName === '' || password === '') {
    UIOverlay.toast('账号密码不能为空')
    return
  }
  if (!isChecked) {
    UIOverlay.toast('请先阅读并同意用户协议')
    return
  }
  const token = await User.login(loginName, password)
  if (token === undefined) return
  // Started, not awaited: later reads of the marker wait for this write themselves.
  void dio_sp.setAssetsToken(token)
  SignIn.record()
  goBack(ctx.context)
}

export const buildEffect: EffectMap<UserLoginState> = {
  [Lifecycle.init]: _init,
  [UserLoginAction.login]: _login,
  [UserLoginAction.isChecked]: _isChecked,
}
