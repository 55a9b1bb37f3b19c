/** A slot of the list and the row it draws; a held slot keeps what it drew before. */
export interface PlacedRow {
  slot: number
  index: number
  held: boolean
}

/**
 * Which slot of the list draws which row. A row keeps its slot while it stays in view, and a
 * row coming into view takes the slot of one that left, so that a scroll rewrites the texts of
 * the rows it brings in instead of building them anew and tearing down the ones it takes out.
 */
export class RowSlots {
  /** Slot → the index of the row it draws. */
  private shown: (number | undefined)[] = []
  /** The slots in the order their elements stand: the order of the last placing. */
  private standing: number[] = []

  /** True when any of these rows is drawn now. */
  showsAny(indexes: readonly number[]): boolean {
    return indexes.some((index) => this.shown.includes(index))
  }

  /**
   * Gives every index a slot: its own, else one whose row is not wanted, else a new one. Slots
   * left over are let go, or with `hold` keep their rows while those are still in the list; the
   * slot of the `kept` row (the one holding the focus) is never handed to another row.
   * Returns every slot to draw in the order of its row in the list, which is the order the
   * rows' elements must stand in for the keyboard and screen readers.
   */
  place(indexes: readonly number[], count: number, hold: boolean, kept?: number): PlacedRow[] {
    const wanted = new Set(indexes)
    const stays = (index: number | undefined): index is number =>
      index !== undefined && index < count && (hold || index === kept)
    const keeps = (index: number | undefined): index is number =>
      index !== undefined && (wanted.has(index) || (index === kept && index < count))
    const next = this.shown.map((index) => (keeps(index) || stays(index) ? index : undefined))
    for (const [slot, index] of this.assign(indexes, keeps, stays)) next[slot] = index
    this.shown = next
    const placed = next
      .flatMap((index, slot) => (index === undefined ? [] : [{ slot, index, held: !wanted.has(index) }]))
      .sort((a, b) => a.index - b.index)
    this.standing = placed.map(({ slot }) => slot)
    return placed
  }

  /**
   * Slot → row for the rows coming in. Moving an element costs the browser its whole style and
   * layout again, so a row takes a free slot that already stands between the rows it falls
   * between; only when there is none does it move one from elsewhere, and only when no slot is
   * free does it get a new one.
   */
  private assign(
    indexes: readonly number[],
    keeps: (index: number | undefined) => index is number,
    stays: (index: number | undefined) => index is number,
  ): Map<number, number> {
    // The slots that keep their rows and stand where they are, in that order.
    const anchors = this.standing.filter((slot) => keeps(this.shown[slot]))
    const anchorIndexes = anchors.map((slot) => this.shown[slot] as number)
    const gapOf = (index: number) => anchorIndexes.filter((anchor) => anchor < index).length
    // The free slots between each two anchors, in the order they stand.
    const free: number[][] = Array.from({ length: anchors.length + 1 }, () => [])
    let gap = 0
    for (const slot of this.standing) {
      if (gap < anchors.length && slot === anchors[gap]) gap += 1
      else free[gap]?.push(slot)
    }
    const incoming: number[][] = Array.from({ length: anchors.length + 1 }, () => [])
    for (const index of [...indexes].sort((a, b) => a - b)) {
      if (!anchorIndexes.includes(index)) incoming[gapOf(index)]?.push(index)
    }
    const slotFor = new Map<number, number>()
    const homeless: number[] = []
    incoming.forEach((rows, at) => {
      const slots = this.inGap(free[at] ?? [], rows, stays)
      rows.forEach((index, i) => {
        const slot = slots[i]
        if (slot === undefined) homeless.push(index)
        else slotFor.set(slot, index)
      })
    })
    const spare = free.flat().filter((slot) => !slotFor.has(slot))
    let fresh = this.shown.length
    for (const index of homeless) slotFor.set(spare.shift() ?? fresh++, index)
    return slotFor
  }

  /**
   * The free slots of one gap that its incoming rows take, in order. Held rows there keep their
   * places when the incoming rows all come after them (a jump down) or all before (a jump up).
   */
  private inGap(
    slots: readonly number[],
    rows: readonly number[],
    stays: (index: number | undefined) => index is number,
  ): readonly number[] {
    const first = rows[0]
    if (first === undefined || rows.length >= slots.length) return slots
    const held = slots.map((slot) => this.shown[slot]).filter(stays)
    return held.every((index) => index < first) ? slots.slice(slots.length - rows.length) : slots
  }
}
