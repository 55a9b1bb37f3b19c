import { describe, expect, it } from 'vitest'
import { RowSlots } from '../../../src/controls/row_slots'

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i)
const slotOf = (placed: { slot: number; index: number }[]) => new Map(placed.map((p) => [p.index, p.slot]))

describe('RowSlots', () => {
  it('keeps the slot of a row that stays and gives the rows coming in the slots of those that left', () => {
    const slots = new RowSlots()
    const first = slotOf(slots.place(range(0, 6), 100, false))
    const second = slots.place(range(2, 8), 100, false)
    expect(second).toHaveLength(6)
    for (const index of range(2, 6)) expect(slotOf(second).get(index)).toBe(first.get(index))
    // Rows 6 and 7 took the slots of rows 0 and 1: no new slot was needed.
    expect(new Set(second.map((p) => p.slot))).toEqual(new Set(first.values()))
    expect(second.every((p) => !p.held)).toBe(true)
  })

  it('lists the slots in slot order, whatever order the rows come in', () => {
    const slots = new RowSlots()
    slots.place(range(0, 4), 100, false)
    const placed = slots.place([5, 3, 4, 2], 100, false)
    expect(placed.map((p) => p.slot)).toEqual([0, 1, 2, 3])
    expect(slotOf(placed).get(3)).toBe(3)
  })

  it('adds slots only when more rows are wanted than it has, and lets go of the ones left over', () => {
    const slots = new RowSlots()
    slots.place(range(0, 3), 100, false)
    const more = slots.place(range(10, 15), 100, false)
    expect(more.map((p) => p.slot)).toEqual([0, 1, 2, 3, 4])
    const fewer = slots.place([11], 100, false)
    expect(fewer).toEqual([{ slot: 1, index: 11, held: false }])
  })

  it('with hold, keeps the rows of the slots it did not need, unless they left the list', () => {
    const slots = new RowSlots()
    slots.place(range(0, 5), 100, false)
    const jump = slots.place([50, 51], 4, true)
    expect(jump).toEqual([
      { slot: 0, index: 50, held: false },
      { slot: 1, index: 51, held: false },
      { slot: 2, index: 2, held: true },
      { slot: 3, index: 3, held: true },
    ])
    expect(slots.showsAny([3])).toBe(true)
    expect(slots.showsAny([4, 0])).toBe(false)
  })
})
