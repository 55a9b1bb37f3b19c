import { Lease } from '../../../api/lease'
import { Order } from '../../../api/order'
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { print } from '../../../platform/console'
import { LeaseDetailAction, LeaseDetailActionCreator } from './action'
import { sectionOf } from './sections'
import type { LeaseDetailState } from './state'

type Ctx = EffectContext<LeaseDetailState>

function _changeTitle(action: Action, ctx: Ctx): void {
  // Written in place: the bar and the section change only with the redraw after the loads.
  ctx.state.title = String(action.payload)
  print(ctx.state.title)
  ctx.dispatch(LeaseDetailActionCreator.upData())
}

/**
 * The room first, so its banners and button follow the server, then the section tapped. Yields
 * the room, if it came.
 */
async function _upData(_: Action, ctx: Ctx) {
  const { roomId, title } = ctx.state
  const room = (await Lease.roomDetail(roomId))?.room
  await sectionOf(title).load(roomId)
  ctx.dispatch(LeaseDetailActionCreator.action())
  return room
}

/**
 * Applies for the check-out once: taps while an application and its refresh are under way are
 * ignored, so quick taps cannot raise two check-out orders. A room the server took the
 * application for goes back to its list row.
 */
function _checkOut(action: Action, ctx: Ctx): Promise<void> {
  const { roomId } = ctx.state
  return ctx.state.stepGuard.run(async () => {
    const taken = await Order.serveAdd(roomId)
    const room = await _upData(action, ctx)
    if (taken !== undefined && room !== undefined) ctx.state.handBack?.(room)
  })
}

export const buildEffect: EffectMap<LeaseDetailState> = {
  [Lifecycle.init]: (_, ctx) => ctx.dispatch(LeaseDetailActionCreator.upData()),
  [LeaseDetailAction.changeTitle]: _changeTitle,
  [LeaseDetailAction.upData]: _upData,
  [LeaseDetailAction.checkOut]: _checkOut,
}
