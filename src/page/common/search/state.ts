import { TextController } from '../../../controls/text_field'
import type { Cloneable } from '../../../framework/state'
import type { MyRoomItemModel } from '../../../model/lease_model'

/** Where the load of the rooms to search stands. */
export type RoomsLoad = 'loading' | 'loaded' | 'failed'

/**
 * The search page: the field's text, kept in a controller that every clone shares, and the
 * rooms of the load that succeeded on this opening of the page (none before it has).
 */
export class SearchState implements Cloneable<SearchState> {
  searchController = new TextController()
  load: RoomsLoad = 'loading'
  rooms: MyRoomItemModel[] = []

  /** A shallow copy: lists, maps and controllers are shared with this record. */
  clone(): SearchState {
    return Object.assign(new SearchState(), this)
  }
}

/** The search page takes no arguments. */
export function initState(): SearchState {
  return new SearchState()
}
