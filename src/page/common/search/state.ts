import { TextController } from '../../../controls/text_field'
import type { Cloneable } from '../../../framework/state'

/** The search page: only the field's text, kept in a controller that every clone shares. */
export class SearchState implements Cloneable<SearchState> {
  searchController = new TextController()

  clone(): SearchState {
    const copy = new SearchState()
    copy.searchController = this.searchController
    return copy
  }
}

/** The search page takes no arguments. */
export function initState(): SearchState {
  return new SearchState()
}
