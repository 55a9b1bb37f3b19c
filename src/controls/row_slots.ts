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
    const slotOf = new Map<number, number>()
    this.shown.forEach((index, slot) => {
      if (index !== undefined && wanted.has(index)) slotOf.set(index, slot)
    })
    // Rows coming in take the free slots in the order their elements stand (the order of the
    // rows they drew), so that the elements keep their order where they can: a jump moves none.
    const free = this.shown
      .flatMap((index, slot) => (index === undefined || (!wanted.has(index) && index !== kept) ? [slot] : []))
      .sort((a, b) => (this.shown[a] ?? Infinity) - (this.shown[b] ?? Infinity))
    const next: (number | undefined)[] = this.shown.map((index) => (stays(index) ? index : undefined))
    for (const index of indexes) {
      const slot = slotOf.get(index) ?? free.shift() ?? Math.max(next.length, this.shown.length)
      next[slot] = index
    }
    this.shown = next
    return next
      .flatMap((index, slot) => (index === undefined ? [] : [{ slot, index, held: !wanted.has(index) }]))
      .sort((a, b) => a.index - b.index)
  }
}
