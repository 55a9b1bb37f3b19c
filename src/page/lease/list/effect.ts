import { Lease } from '../../../api/lease'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { ListRowAction } from '../../../global/hand_back'
import { LeaseListAction, LeaseListActionCreator } from './action'
import type { LeaseListState } from './state'

type Ctx = EffectContext<LeaseListState>

function _upData(_: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(LeaseListActionCreator.action())
  return _getData(ctx)
}

async function _getData(ctx: Ctx): Promise<void> {
  await Lease.roomList(ctx.state.groupId)
  ctx.dispatch(LeaseListActionCreator.action())
}

export const buildEffect: EffectMap<LeaseListState> = {
  [Lifecycle.init]: (_, ctx) => ctx.dispatch(LeaseListActionCreator.upData()),
  [LeaseListAction.upData]: _upData,
  // A room card took what its detail learned: the cards are drawn again, nothing is reloaded.
  [ListRowAction.learned]: (_, ctx) => ctx.dispatch(LeaseListActionCreator.action()),
}
