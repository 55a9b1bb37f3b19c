import type { PageDefinition } from '../../../framework/definition'
import { buildReducer } from './reducer'
import { initState, type SearchState } from './state'
import { buildView } from './view'

/** The search bar over an empty body; it searches nothing yet, and has no effects. */
export const SearchPage: PageDefinition<SearchState> = {
  name: 'SearchPage',
  initState,
  reducer: buildReducer,
  view: buildView,
}
