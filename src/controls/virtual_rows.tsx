import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/virtual-core'
import { Component, type VNode } from 'preact'
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks'
import type { AdapterRows } from '../framework/definition'
import { RowSlots } from './row_slots'

/** A first guess at a row's height, until the first row has been drawn and measured. */
const ESTIMATED_ROW = 96
/** Rows drawn beyond each edge of the viewport: enough for a finger's fling, few to build. */
const OVERSCAN = 2

type Options = VirtualizerOptions<HTMLDivElement, HTMLDivElement>
type RowsVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement>

/**
 * The content of one row. It draws again only when the page hands new rows (a page refresh) or
 * its slot shows another row, so a scroll redraws just the rows that come into view.
 */
class RowContent extends Component<{ rows: AdapterRows; index: number }> {
  override shouldComponentUpdate(next: { rows: AdapterRows; index: number }): boolean {
    return next.rows !== this.props.rows || next.index !== this.props.index
  }

  override render(): VNode {
    return this.props.rows.itemBuilder(this.props.index)
  }
}

/** One slot: placed at its row's offset and measured whenever it shows another row. */
function Slot({
  item,
  rows,
  virtualizer,
  offset,
}: {
  item: VirtualItem
  rows: AdapterRows
  virtualizer: RowsVirtualizer
  offset: number
}): VNode {
  const element = useRef<HTMLDivElement | null>(null)
  const shown = useRef(item.index)
  const [bind] = useState(() => (el: HTMLDivElement | null) => {
    element.current = el
    virtualizer.measureElement(el)
  })
  useLayoutEffect(() => {
    if (shown.current === item.index || element.current === null) return
    shown.current = item.index
    virtualizer.measureElement(element.current)
  }, [item.index])
  return (
    <div
      data-index={item.index}
      ref={bind}
      class="ui-table__row"
      style={{ transform: `translateY(${item.start - offset}px)` }}
    >
      <RowContent rows={rows} index={item.index} />
    </div>
  )
}

/**
 * The rows of a scroll area, built lazily and only while near the viewport, each measured after
 * it is drawn. The virtualizer lives as long as the control, so the scroll offset and the
 * measured heights survive every redraw of the page. Rows not yet measured are guessed at the
 * height of the first one measured.
 */
export function VirtualRows({
  rows,
  scrollElement,
  offset = 0,
}: {
  rows: AdapterRows
  scrollElement: () => HTMLDivElement | null
  /** How far down the scroll area the rows begin (below a header that scrolls with them). */
  offset?: number
}): VNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const [slots] = useState(() => new RowSlots())
  const estimate = useRef<number | undefined>(undefined)
  const options = (count: number): Options => ({
    count,
    getScrollElement: scrollElement,
    estimateSize: () => estimate.current ?? ESTIMATED_ROW,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance)
      if (estimate.current === undefined && size > 0) {
        estimate.current = size
        queueMicrotask(() => instance.measure({ keepMeasured: true }))
      }
      return size
    },
    scrollToFn: elementScroll,
    observeElementRect,
    observeElementOffset,
    overscan: OVERSCAN,
    scrollMargin: offset,
    onChange: () => redraw(0),
  })
  const [virtualizer] = useState(() => new Virtualizer(options(rows.itemCount)))
  virtualizer.setOptions(options(rows.itemCount))
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer])
  useLayoutEffect(() => virtualizer._willUpdate())
  const items = virtualizer.getVirtualItems()
  // A jump past every drawn row draws the rows in view first and the ones around them a moment
  // later: those cannot be seen in this frame, and building them too would make the frame long.
  const visible = inView(items, virtualizer)
  const jump =
    visible.length > 0 && visible.length < items.length && !slots.showsAny(items.map((item) => item.index))
  useLayoutEffect(() => {
    if (!jump) return undefined
    const later = setTimeout(() => redraw(0))
    return () => clearTimeout(later)
  })
  const byIndex = new Map(items.map((item) => [item.index, item]))
  const drawn = useRef(new Map<number, VNode>()).current
  // The row holding the focus stays drawn while scrolled away: its element handed to another
  // row would move the focus to another record.
  const focused = useRef<number | undefined>(undefined)
  const placed = slots.place(
    (jump ? visible : items).map((item) => item.index),
    rows.itemCount,
    jump,
    focused.current,
  )
  // In list order, so that Tab and a screen reader go through the rows as they stand; each row
  // is placed at its own offset, so only the elements of the rows coming in are moved.
  const slotRows = placed.map(({ slot, index, held }) => {
    const item = byIndex.get(index)
    if (held || item === undefined) return drawn.get(slot) ?? null
    const row = <Slot key={slot} item={item} rows={rows} virtualizer={virtualizer} offset={offset} />
    drawn.set(slot, row)
    return row
  })
  return (
    <div
      class="ui-table__rows"
      style={{ height: `${virtualizer.getTotalSize()}px` }}
      onFocusIn={(event) => {
        focused.current = rowIndexOf(event.target)
      }}
      onFocusOut={() => {
        const away = focused.current !== undefined && !byIndex.has(focused.current)
        focused.current = undefined
        if (away) redraw(0)
      }}
    >
      {slotRows}
    </div>
  )
}

/** The rows that overlap the viewport. */
function inView(items: VirtualItem[], virtualizer: RowsVirtualizer): VirtualItem[] {
  const top = virtualizer.scrollOffset ?? 0
  const bottom = top + (virtualizer.scrollRect?.height ?? 0)
  return items.filter((item) => item.end > top && item.start < bottom)
}

/** The index of the row an element stands in, if it stands in one. */
function rowIndexOf(target: EventTarget | null): number | undefined {
  const row = target instanceof Element ? target.closest<HTMLElement>('.ui-table__row') : null
  return row?.dataset.index === undefined ? undefined : Number(row.dataset.index)
}
