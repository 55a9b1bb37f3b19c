import { createAction } from '../../../framework/action'

export enum SearchAction {
  action = 'Search.action',
  upData = 'Search.upData',
}

export const SearchActionCreator = {
  /** Redraws the page. */
  action: () => createAction(SearchAction.action),
  /** Loads the housekeeper's rooms (again, after a failure). */
  upData: () => createAction(SearchAction.upData),
}
