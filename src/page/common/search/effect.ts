import { ranToEnd } from '../../../api/call'
import { Lease } from '../../../api/lease'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import type { MyRoomItemModel } from '../../../model/lease_model'
import { SearchAction, SearchActionCreator } from './action'
import type { SearchState } from './state'

type Ctx = EffectContext<SearchState>

/**
 * The rooms are loaded once; the search itself runs on them as the text changes. A refused
 * load is a failed one: what an earlier opening loaded is never searched in its place.
 */
async function _upData(_: Action, ctx: Ctx): Promise<void> {
  ctx.state.load = 'loading'
  ctx.dispatch(SearchActionCreator.action())
  let rooms: MyRoomItemModel[] | undefined
  const ended = await ranToEnd(async () => {
    rooms = await Lease.acceptedMyRooms()
  })
  if (ended && rooms !== undefined) {
    ctx.state.rooms = rooms
    ctx.state.load = 'loaded'
  } else {
    ctx.state.load = 'failed'
  }
  ctx.dispatch(SearchActionCreator.action())
}

export const buildEffect: EffectMap<SearchState> = {
  [Lifecycle.init]: (_, ctx) => ctx.dispatch(SearchActionCreator.upData()),
  [SearchAction.upData]: _upData,
}
