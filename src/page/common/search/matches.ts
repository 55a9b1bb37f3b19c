import type { MyRoomItemModel } from '../../../model/lease_model'

/** No more rows than this are shown for one text. */
export const MAX_MATCHES = 50

const needleOf = (text: string) => text.trim().toLowerCase()

/** Whether the text searches at all: one that is empty or only spaces does not. */
export const searches = (text: string): boolean => needleOf(text) !== ''

/**
 * The rooms whose name or id contains the text, ignoring case, in the server's order; nothing
 * for a text that does not search.
 */
export function matchingRooms(rooms: readonly MyRoomItemModel[], text: string): MyRoomItemModel[] {
  const needle = needleOf(text)
  if (needle === '') return []
  const matches: MyRoomItemModel[] = []
  for (const room of rooms) {
    if (room.name.toLowerCase().includes(needle) || room.id.toLowerCase().includes(needle)) {
      matches.push(room)
      if (matches.length === MAX_MATCHES) break
    }
  }
  return matches
}
