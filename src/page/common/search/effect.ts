import { ranToEnd } from '../../../api/call'
import { Lease } from '../../../api/lease'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { SearchAction, SearchActionCreator } from './action'
import type { SearchState } from './state'

type Ctx = EffectContext<SearchState>

/** The rooms are loaded once; the search itself runs on them as the text changes. */
async function _upData(_: Action, ctx: Ctx): Promise<void> {
  ctx.state.rooms = 'loading'
  ctx.dispatch(SearchActionCreator.action())
  const loaded = await ranToEnd(() => Lease.myRoomList())
  ctx.state.rooms = loaded ? 'loaded' : 'failed'
  ctx.dispatch(SearchActionCreator.action())
}

export const buildEffect: EffectMap<SearchState> = {
  [Lifecycle.init]: (_, ctx) => ctx.dispatch(SearchActionCreator.upData()),
  [SearchAction.upData]: _upData,
}
