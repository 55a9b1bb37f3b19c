import type { PageDefinition } from '../../../framework/definition'
import { buildReducer } from './reducer'
import { type FeedbackState, initState } from './state'
import { buildView } from './view'

/** The feedback form, opened by its route name only. It has no effects: the view's callbacks do the work. */
export const FeedbackPage: PageDefinition<FeedbackState> = {
  name: 'FeedbackPage',
  initState,
  reducer: buildReducer,
  view: buildView,
}
