import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/virtual-core'
import { Component, type VNode } from 'preact'
import { useLayoutEffect, useReducer, useState } from 'preact/hooks'
import type { AdapterRows } from '../framework/definition'

/** A first guess at a row's height, until the row has been drawn and measured. */
const ESTIMATED_ROW = 96
/** Rows drawn beyond each edge of the viewport, so a fling does not show gaps. */
const OVERSCAN = 4

type Options = VirtualizerOptions<HTMLDivElement, HTMLDivElement>

/**
 * The content of one row. It draws again only when the page hands new rows (a page refresh) or
 * the row's index changes, so scrolling redraws just the rows that come into view.
 */
class RowContent extends Component<{ rows: AdapterRows; index: number }> {
  override shouldComponentUpdate(next: { rows: AdapterRows; index: number }): boolean {
    return next.rows !== this.props.rows || next.index !== this.props.index
  }

  override render(): VNode {
    return this.props.rows.itemBuilder(this.props.index)
  }
}

/**
 * The rows of a scroll area, built lazily and only while near the viewport, each measured after
 * it is drawn. The virtualizer lives as long as the control, so the scroll offset and the
 * measured heights survive every redraw of the page.
 */
export function VirtualRows({
  rows,
  scrollElement,
}: {
  rows: AdapterRows
  scrollElement: () => HTMLDivElement | null
}): VNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const options = (count: number): Options => ({
    count,
    getScrollElement: scrollElement,
    estimateSize: () => ESTIMATED_ROW,
    scrollToFn: elementScroll,
    observeElementRect,
    observeElementOffset,
    overscan: OVERSCAN,
    onChange: () => redraw(0),
  })
  const [virtualizer] = useState(() => new Virtualizer(options(rows.itemCount)))
  virtualizer.setOptions(options(rows.itemCount))
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer])
  useLayoutEffect(() => virtualizer._willUpdate())
  return (
    <div class="ui-table__rows" style={{ height: `${virtualizer.getTotalSize()}px` }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          class="ui-table__row"
          style={{ transform: `translateY(${item.start}px)` }}
        >
          <RowContent rows={rows} index={item.index} />
        </div>
      ))}
    </div>
  )
}
