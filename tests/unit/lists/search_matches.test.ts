/*
 * Checks which rooms a search text finds and where the list of results is cut off.
 */
import { describe, expect, it } from 'vitest'
import { MyRoomItemModel } from '../../../src/model/lease_model'
import { MAX_MATCHES, matchingRooms } from '../../../src/page/common/search/matches'

const rooms = [
  { id: 'A101', name: '滨江·栖筑公寓 A101' },
  { id: 'b-7', name: 'Riverside Loft' },
  { id: 'C103', name: '钱江·栖筑服务式公寓 C103' },
  { id: 'X9', name: '城西 a101 副楼' },
].map((room) => MyRoomItemModel.formData(room))

const ids = (text: string) => matchingRooms(rooms, text).map((room) => room.id)

describe('matchingRooms', () => {
  // The text is trimmed before it is compared, and blanks alone count as no search: since every
  // string contains the empty one, they would otherwise match all rooms.
  it.each([
    ['栖筑', ['A101', 'C103']],
    ['a101', ['A101', 'X9']],
    ['LOFT', ['b-7']],
    ['B-', ['b-7']],
    ['  c103 ', ['C103']],
    ['不存在', []],
    ['', []],
    ['   ', []],
  ])('finds %j in name or id, ignoring case, in the given order', (text, expected) => {
    expect(ids(text)).toEqual(expected)
  })

  it(`shows at most ${MAX_MATCHES} rooms, the first ones in the list`, () => {
    const many = Array.from({ length: 80 }, (_, i) => MyRoomItemModel.formData({ id: `R${i}`, name: '房' }))
    const found = matchingRooms(many, '房')
    expect(found).toHaveLength(MAX_MATCHES)
    // All 80 rooms match and their ids count from R0, so the last one shown carries the limit
    // minus one.
    expect(found.at(-1)?.id).toBe(`R${MAX_MATCHES - 1}`)
  })
})
