/*
 * Decides how the launch page leads to the tab frame. A first run must pass the consent dialog; a
 * later run registers a timer callback that counts down and then opens the frame.
 */
import { Lifecycle } from '../../framework/action'
import type { EffectContext, EffectMap } from '../../framework/definition'
import { getAssetsIsFirst, setAssetsIsFirst } from '../../global/first_run'
import { showRoute } from '../../global/show_route'
import { openTabFrame } from '../../global/tab_frame'
import { print } from '../../platform/console'
import { TimeUtil } from '../../utils/time_util'
import { OnLaunchActionCreator } from './action'
import type { OnLaunchState } from './state'

type Ctx = EffectContext<OnLaunchState>

async function _init(_: unknown, ctx: Ctx): Promise<void> {
  ctx.state.isFirst = await getAssetsIsFirst()
  if (ctx.state.isFirst) {
    const result = await showRoute(ctx.context, 'protocolDialogPage')
    print(result)
    // A dialog that ends without a result counts as no consent: the flag is not written and the
    // launch page stays.
    if (result?.isDefault === true) {
      void setAssetsIsFirst()
      openTabFrame(ctx.context)
    }
    // Leaves on both answers, or the countdown would open the tab frame without consent.
    return
  }
  TimeUtil.install().list.push({ callback: _duration, id: 'backAction', argument: ctx })
}

/** One tick of the launch countdown; the second tick opens the tab frame. */
function _duration(ctx: Ctx): void {
  const { state } = ctx
  // Starting from 1, the first tick prints 1 and leaves 0; the next finds 0 and takes the other
  // branch. A further tick would open the frame again, so the ticking has to end there.
  if (state.countdown > 0) {
    print(state.countdown)
    state.countdown -= 1
  } else {
    state.countdown = 0
    print(state.countdown)
    TimeUtil.install().clean()
    openTabFrame(ctx.context)
  }
  ctx.dispatch(OnLaunchActionCreator.action())
}

export const buildEffect: EffectMap<OnLaunchState> = {
  [Lifecycle.init]: (action, ctx) => _init(action, ctx),
}
