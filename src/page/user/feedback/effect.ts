/*
 * Restores the feedback form's kept description and photos when the page starts, handing
 * restoreDrafts the refresh action along with the drafts.
 */
import { type Action, Lifecycle } from '../../../framework/action'
import type { EffectContext, EffectMap } from '../../../framework/definition'
import { restoreDrafts } from '../../../global/drafts'
import { FeedbackActionCreator } from './action'
import { FEEDBACK_DRAFTS } from './draft'
import type { FeedbackState } from './state'

/**
 * Returns the restore's promise, so the caller can wait for it or see it fail.
 */
function _init(_: Action, ctx: EffectContext<FeedbackState>): Promise<void> {
  return restoreDrafts(ctx, FeedbackActionCreator.action(), FEEDBACK_DRAFTS)
}

/** Only the draft's restore; everything else runs in the view's callbacks. */
export const buildEffect: EffectMap<FeedbackState> = {
  [Lifecycle.init]: _init,
}
