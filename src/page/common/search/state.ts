import { TextController } from '../../../controls/text_field'
import type { Cloneable } from '../../../framework/state'

/** The search page: only the field's text, kept in a controller that every clone shares. */
export class SearchState implements Cloneable<SearchState> {
  searchController = new TextController()

  /** A shallow copy: lists, maps and controllers are shared with this record. */
  clone(): SearchState {
    return Object.assign(new SearchState(), this)
  }
}

/** The search page takes no arguments. */
export function initState(): SearchState {
  return new SearchState()
}
