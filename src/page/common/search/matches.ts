import type { MyRoomItemModel } from '../../../model/lease_model'

/** No more rows than this are shown for one text. */
export const MAX_MATCHES = 50

/**
 * The rooms whose name or id contains the text, ignoring case, in the server's order; nothing
 * for a text that is empty or only spaces.
 */
export function matchingRooms(rooms: readonly MyRoomItemModel[], text: string): MyRoomItemModel[] {
  const needle = text.trim().toLowerCase()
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
