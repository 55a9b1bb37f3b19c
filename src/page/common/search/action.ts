import { createAction } from '../../../framework/action'

export enum SearchAction {
  action = 'Search.action',
}

export const SearchActionCreator = {
  /** Redraws the page. */
  action: () => createAction(SearchAction.action),
}
