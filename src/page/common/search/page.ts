import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type SearchState } from './state'
import { buildView } from './view'

/** The room search: the search bar over the rooms of the housekeeper that match the text. */
export const SearchPage: PageDefinition<SearchState> = {
  name: 'SearchPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
