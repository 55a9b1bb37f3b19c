/*
 * Loads the rooms of one group through the shared list effects, both on opening and on a pull to
 * refresh. The list itself stays in the shared lease model, so the state carries only the group to
 * ask for.
 */
import { Lease } from '../../../api/lease'
import { Lifecycle } from '../../../framework/action'
import type { EffectMap } from '../../../framework/definition'
import { ListRowAction } from '../../../global/hand_back'
import { listEffects } from '../../../global/list_effects'
import { LeaseListAction, LeaseListActionCreator } from './action'
import type { LeaseListState } from './state'

const { _init, _upData } = listEffects<LeaseListState>({
  refresh: LeaseListActionCreator.action,
  upData: LeaseListActionCreator.upData,
  // The group id is read from the context when a load runs, so it is the id of the page that
  // asked.
  load: (ctx) => Lease.roomList(ctx.state.groupId),
})

export const buildEffect: EffectMap<LeaseListState> = {
  [Lifecycle.init]: _init,
  [LeaseListAction.upData]: _upData,
  // A room card took what its detail learned: the cards are drawn again, nothing is reloaded.
  [ListRowAction.learned]: (_, ctx) => ctx.dispatch(LeaseListActionCreator.action()),
}
