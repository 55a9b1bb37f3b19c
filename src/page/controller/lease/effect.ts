import { Lease } from '../../../api/lease'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { installReloginHook } from '../../../global/relogin'
import { LeaseControllerAction, LeaseControllerActionCreator } from './action'
import type { LeaseControllerState } from './state'

type Ctx = EffectContext<LeaseControllerState>

function _init(_: Action, ctx: Ctx): void {
  // Before the first request, so an expired sign-in on it reaches this page's hook.
  installReloginHook(ctx, LeaseControllerActionCreator.upData())
  ctx.dispatch(LeaseControllerActionCreator.upData())
}

function _upData(_: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(LeaseControllerActionCreator.action())
  return _getData(ctx)
}

async function _getData(ctx: Ctx): Promise<void> {
  await Lease.groupList()
  ctx.dispatch(LeaseControllerActionCreator.action())
}

export const buildEffect: EffectMap<LeaseControllerState> = {
  [Lifecycle.init]: _init,
  [LeaseControllerAction.upData]: _upData,
}
