import type { Action } from '../framework/action'
import type { EffectContext } from '../framework/definition'
import { afterFrame } from '../framework/render_timing'
import type { Args } from '../framework/state'
import { ShowAction } from './action'
import type { RouteName } from './route'

/** A page whose captions open pickers: which caption has its picker open now, for it to say so. */
export interface PickerCaptions {
  openPicker: string | undefined
}

/**
 * Shows the picker a caption opens and resolves with its answer once it closes. Meanwhile the
 * page is drawn with that caption marked open, from the task after the frame that answers the
 * tap: the mark shows nothing on screen, and redrawing the page for it in the tap's own task would
 * hold that frame back. The caller draws the page again after the picker closes.
 */
export async function showPicker<S extends PickerCaptions>(
  ctx: EffectContext<S>,
  caption: string,
  route: RouteName,
  args: Args,
  refresh: Action,
): Promise<Record<string, unknown> | undefined> {
  const closed = ShowAction.init(ctx.context).showRoute(route, { arguments: args })
  ctx.state.openPicker = caption
  afterFrame(() => ctx.dispatch(refresh))
  try {
    return await closed
  } finally {
    ctx.state.openPicker = undefined
  }
}
