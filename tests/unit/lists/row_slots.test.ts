/*
 * Covers how the rows of a scrolling window are dealt out to a small set of reusable slots. Each
 * test feeds several windows to one instance, because the result of a call depends on the slots
 * the calls before it left behind. Besides the wanted rows, place takes the length of the list,
 * whether spare slots hold on to their old rows, and optionally one row to keep. Comparing
 * successive results shows which slots stayed, were reused or were held.
 */
import { describe, expect, it } from 'vitest'
import { RowSlots } from '../../../src/controls/row_slots'

/**
 * The end is exclusive: range(2, 6) gives 2, 3, 4 and 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i)
/**
 * Keyed by row, so the slot of one row can be compared between calls whatever its position in the
 * result.
 */
const slotOf = (placed: { slot: number; index: number }[]) => new Map(placed.map((p) => [p.index, p.slot]))
const indexes = (placed: { index: number }[]) => placed.map((p) => p.index)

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

  it.each([
    { what: 'a scroll down', windows: [range(0, 6), range(3, 9), range(7, 13)] },
    { what: 'a scroll up', windows: [range(20, 26), range(17, 23), range(12, 18)] },
    { what: 'rows asked for out of order', windows: [range(0, 4), [5, 3, 4, 2]] },
  ])('lists the rows in their order in the list after $what, whichever slots they took', ({ windows }) => {
    const slots = new RowSlots()
    for (const window of windows) {
      const placed = slots.place(window, 100, false)
      // Copied first, because sort works in place and the last window is placed once more below.
      expect(indexes(placed)).toEqual([...window].sort((a, b) => a - b))
    }
    // The slots were reused, so slot order and list order now differ.
    const last = slots.place(windows.at(-1)!, 100, false)
    expect(last.map((p) => p.slot)).not.toEqual([...last.map((p) => p.slot)].sort((a, b) => a - b))
  })

  it('gives the rows of a jump the slots in the order their elements stand, so that none has to move', () => {
    const slots = new RowSlots()
    slots.place(range(0, 6), 100, false)
    // This shift mixes the slots up: rows 3 to 5 stay put while 6 to 8 take the slots of 0 to 2.
    // Without it, handing slots out by number would pass as well.
    const before = slots.place(range(3, 9), 100, false).map((p) => p.slot)
    const after = slots.place(range(50, 56), 100, false).map((p) => p.slot)
    expect(after).toEqual(before)
  })

  it('adds slots only when more rows are wanted than it has, and lets go of the ones left over', () => {
    const slots = new RowSlots()
    slots.place(range(0, 3), 100, false)
    const more = slots.place(range(10, 15), 100, false)
    // Slots 0 to 2 are used again, and only the two rows beyond them get new numbers, 3 and 4.
    expect(more.map((p) => p.slot)).toEqual([0, 1, 2, 3, 4])
    const fewer = slots.place([11], 100, false)
    // Row 11 was the second of rows 10 to 14 and so already sat in slot 1, where it stays.
    expect(fewer).toEqual([{ slot: 1, index: 11, held: false }])
  })

  it('with hold, keeps the rows of the slots it did not need, unless they left the list', () => {
    const slots = new RowSlots()
    slots.place(range(0, 5), 100, false)
    // Two of the five slots go to the wanted rows. Row 4 lies past the new length of 4 and cannot
    // be held; the length does not stop the wanted rows 50 and 51 from being placed.
    const jump = slots.place([50, 51], 4, true)
    expect(jump).toEqual([
      { slot: 0, index: 0, held: true },
      { slot: 1, index: 1, held: true },
      { slot: 2, index: 2, held: true },
      { slot: 3, index: 50, held: false },
      { slot: 4, index: 51, held: false },
    ])
    // A held row still counts as shown, while rows 3 and 4 have lost their slots.
    expect(slots.showsAny([2])).toBe(true)
    expect(slots.showsAny([4, 3])).toBe(false)
  })

  // Moving an element makes the browser style and lay out all of it again.
  const standsInOrder = (before: number[], after: { slot: number }[]) => {
    // Maps the surviving slots to where they stood before; rising positions mean nothing moved.
    // With [3, 4, 0] before, slots 3 and 0 give 0 and 2, which is in order, while 0 and 3 give 2
    // and 0, which is not.
    const positions = after.filter((p) => before.includes(p.slot)).map((p) => before.indexOf(p.slot))
    return positions.every((position, i) => i === 0 || position > (positions[i - 1] ?? -1))
  }

  it.each([
    { what: 'down', from: range(0, 9), jump: range(40, 46) },
    { what: 'up', from: range(40, 49), jump: range(3, 9) },
  ])('a jump $what moves no element, the held ones included', ({ from, jump }) => {
    const slots = new RowSlots()
    // Starts three rows further on, so that `from` gets its slots out of number order: for the
    // jump down, rows 3 to 11 come first and then 0 to 8.
    slots.place(range(from[0]! + 3, from[0]! + 12), 100, false)
    const before = slots.place(from, 100, false).map((p) => p.slot)
    const held = slots.place(jump, 100, true)
    // Without a comparator sort compares numbers as text, which does no harm here because both
    // sides are sorted alike.
    expect(held.map((p) => p.slot).sort()).toEqual([...before].sort())
    expect(standsInOrder(before, held)).toBe(true)
    expect(indexes(held.filter((p) => !p.held))).toEqual(jump)
  })

  it('gives a row coming in a free slot that stands on its side of the rows that stay', () => {
    const slots = new RowSlots()
    slots.place(range(0, 5), 100, false)
    const jump = slots.place([50, 51], 100, true).map((p) => p.slot)
    // Rows 48 and 49 come in above 50 and 51, where the held rows 0 to 4 stand.
    const around = slots.place(range(48, 52), 100, false)
    expect(indexes(around)).toEqual(range(48, 52))
    // The jump left five slots, so four rows need no new one.
    expect(around.every((p) => jump.includes(p.slot))).toBe(true)
    expect(standsInOrder(jump, around)).toBe(true)
  })

  it('never hands the slot of the kept row to another row while that row is in the list', () => {
    const slots = new RowSlots()
    const first = slotOf(slots.place(range(0, 6), 100, false))
    // The last argument names the row to keep: row 2 stays in its slot although hold is false,
    // which makes seven entries for six wanted rows.
    const away = slots.place(range(40, 46), 100, false, 2)
    expect(away).toContainEqual({ slot: first.get(2), index: 2, held: true })
    expect(away.filter((p) => p.slot === first.get(2))).toHaveLength(1)
    expect(indexes(away)).toEqual([2, ...range(40, 46)])
    // Back in view, it is drawn in the slot it kept.
    expect(slots.place(range(0, 6), 100, false, 2)).toContainEqual({
      slot: first.get(2),
      index: 2,
      held: false,
    })
    // Let go once no longer kept, or once the list has become shorter than it.
    slots.place(range(0, 6), 100, false, 2)
    expect(indexes(slots.place(range(40, 46), 100, false))).toEqual(range(40, 46))
    slots.place(range(0, 6), 100, false, 4)
    expect(indexes(slots.place([0, 1, 2], 3, false, 4))).toEqual([0, 1, 2])
  })
})
