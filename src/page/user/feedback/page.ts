import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { type FeedbackState, initState } from './state'
import { buildView } from './view'

/** The feedback form, opened by its route name only. Its effect restores the draft; the view does the rest. */
export const FeedbackPage: PageDefinition<FeedbackState> = {
  name: 'FeedbackPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
