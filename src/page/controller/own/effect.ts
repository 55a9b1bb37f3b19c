/*
 * Loads the profile for the personal centre and carries out its menu. Creation and every `upData`
 * end in the same load, which closes with the redraw action. A menu tap arrives as a title and is
 * looked up in a table of handlers, of which signing out is the only one that asks first.
 */
import { User } from '../../../api/user'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { openPage, ShowAction } from '../../../global/action'
import { agreements } from '../../../global/agreements'
import { dio_sp } from '../../../global/dio_sp'
import { installReloginHook } from '../../../global/relogin'
import { OwnControllerAction, OwnControllerActionCreator } from './action'
import type { OwnControllerState } from './state'

type Ctx = EffectContext<OwnControllerState>

/** The menu, in order. */
export const MENU = [
  { title: '隐私协议' },
  { title: '用户使用协议' },
  { title: '关于栖筑' },
  { title: '退出登录' },
] as const

function _init(action: Action, ctx: Ctx): Promise<void> {
  // The hook before the first request: its answer may already say the login has expired.
  installReloginHook(ctx, OwnControllerActionCreator.upData())
  return _upData(action, ctx)
}

/**
 * The redraw waits for the request, because the view reads `User.model` at the moment it is built.
 */
async function _upData(_: Action, ctx: Ctx): Promise<void> {
  await User.userInfo()
  ctx.dispatch(OwnControllerActionCreator.action())
}

async function signOut(ctx: Ctx): Promise<void> {
  const confirmed = await ShowAction.init(ctx.context).showDialog('确认退出登陆？', {
    leftStr: '取消',
    rightStr: '退出',
  })
  // Any answer but `true` leaves the login as it is.
  if (confirmed !== true) return
  void dio_sp.logout()
  openPage(ctx.context, 'userLoginPage', {}, () => {
    void dio_sp.getLoginName()
    ctx.dispatch(OwnControllerActionCreator.upData())
  })
}

/**
 * The keys must match the titles in `MENU` character for character, since the title is all that a
 * tap carries.
 */
const menuActions: Readonly<Record<string, (ctx: Ctx) => void>> = {
  隐私协议: (ctx) => openPage(ctx.context, 'protocolPage', agreements.privacy.arguments()),
  用户使用协议: (ctx) => openPage(ctx.context, 'protocolPage', agreements.user.arguments()),
  关于栖筑: (ctx) => openPage(ctx.context, 'userAboutPage', {}),
  退出登录: (ctx) => void signOut(ctx),
}

/**
 * A title without a handler does nothing.
 */
function _onTap(action: Action, ctx: Ctx): void {
  menuActions[String(action.payload)]?.(ctx)
}

export const buildEffect: EffectMap<OwnControllerState> = {
  [Lifecycle.init]: _init,
  [OwnControllerAction.upData]: _upData,
  [OwnControllerAction.onTap]: _onTap,
}
