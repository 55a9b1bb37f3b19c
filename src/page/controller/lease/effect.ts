/*
 * Sets up the shared list effects for the lease tab, with one unpaged request for the room groups
 * and the re-login hook. Nothing here stores the result in the page state, because the rows read
 * Lease.model.groups.
 */
import { Lease } from '../../../api/lease'
import { Lifecycle } from '../../../framework/action'
import type { EffectMap } from '../../../framework/definition'
import { listEffects } from '../../../global/list_effects'
import { installReloginHook } from '../../../global/relogin'
import { LeaseControllerAction, LeaseControllerActionCreator } from './action'
import type { LeaseControllerState } from './state'

const { _init, _upData } = listEffects<LeaseControllerState>({
  refresh: LeaseControllerActionCreator.action,
  upData: LeaseControllerActionCreator.upData,
  hook: installReloginHook,
  load: () => Lease.groupList(),
})

export const buildEffect: EffectMap<LeaseControllerState> = {
  [Lifecycle.init]: _init,
  [LeaseControllerAction.upData]: _upData,
}
