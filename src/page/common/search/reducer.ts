/*
 * Builds the search page's reducer, which answers the redraw action its effects and view dispatch.
 */
import { refreshReducer } from '../../../framework/definition'
import { SearchAction } from './action'
import type { SearchState } from './state'

export const buildReducer = refreshReducer<SearchState>(SearchAction.action)
