import type { ComponentChildren, VNode } from 'preact'
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import type { AdapterRows } from '../framework/definition'
import { type Insets, insetsCss } from './insets'
import { useHeight, useShortFrame } from './layout_hooks'
import { attachPullDrag } from './pull_drag'
import { PULL_TRIGGER, type PullCallbacks, PullGesture, type PullView } from './pull_gesture'
import { PullIndicator } from './pull_indicator'
import { VirtualRows } from './virtual_rows'
import './ui_custom_table_view.css'

/** A section's content: rows built lazily by index, or one ready-made block (a grid, for example). */
export type SectionContent = AdapterRows | VNode

export interface UICustomTableViewProps extends PullCallbacks {
  /** Builds the content of a section; the control has exactly one, index 0. */
  sectionBuilder?: (section: number) => SectionContent
  /** Without a `sectionBuilder`: the section is this many empty rows. */
  rowCount?: (section: number) => number
  /** Space around the scroll area. */
  margin?: Insets
  /**
   * Drawn above the rows: standing still over them on an upright phone; on a short frame (a
   * phone held sideways) at the top of the scroll area, so that it scrolls away with them.
   */
  header?: ComponentChildren
}

/** How long the list springs back or settles into its loading position. */
const SETTLE_MS = 250

const isRows = (content: SectionContent): content is AdapterRows =>
  typeof (content as Partial<AdapterRows>).itemCount === 'number'

const emptyRow = () => <div />

function sectionContent(props: UICustomTableViewProps): SectionContent | null {
  if (props.sectionBuilder !== undefined) return props.sectionBuilder(0)
  if (props.rowCount !== undefined) return { itemCount: props.rowCount(0), itemBuilder: emptyRow }
  return null
}

interface Parts {
  scroll: HTMLDivElement | null
  header: PullIndicator | null
  footer: PullIndicator | null
  settleTimer?: ReturnType<typeof setTimeout>
}

/** Moves the list and its indicators to where the pull stands, without redrawing anything. */
function place(parts: Parts, view: PullView): void {
  const { scroll, header, footer } = parts
  const moved = [scroll, header?.element, footer?.element].filter((el) => el != null)
  for (const el of moved) el.classList.toggle('ui-table--settling', view.settling)
  clearTimeout(parts.settleTimer)
  if (view.settling) {
    parts.settleTimer = setTimeout(() => {
      for (const el of moved) el.classList.remove('ui-table--settling')
    }, SETTLE_MS)
  }
  const y = view.offset
  if (scroll !== null) scroll.style.transform = y === 0 ? '' : `translateY(${y}px)`
  if (header?.element) header.element.style.transform = `translateY(${y - PULL_TRIGGER}px)`
  if (footer?.element) footer.element.style.transform = `translateY(${PULL_TRIGGER + y}px)`
  header?.show(view.edge === 'header' ? view.phase : 'idle')
  footer?.show(view.edge === 'footer' ? view.phase : 'idle')
}

/**
 * The one scrolling list of the app: a vertical scroll area that can always be dragged (so both
 * pulls work on short and empty lists), with pull-down-to-refresh and pull-up-to-load-more, each
 * only when its callback is given.
 */
export function UICustomTableView(props: UICustomTableViewProps): VNode {
  const parts = useRef<Parts>({ scroll: null, header: null, footer: null }).current
  const [gesture] = useState(() => new PullGesture(props, (view) => place(parts, view)))
  gesture.update(props)
  const relayout = useRef<() => void>(() => undefined)

  useLayoutEffect(() => {
    const scroll = parts.scroll
    if (scroll === null) return undefined
    const drag = attachPullDrag(scroll, gesture)
    relayout.current = drag.relayout
    return () => {
      drag.detach()
      gesture.dispose()
      clearTimeout(parts.settleTimer)
    }
  }, [gesture])

  // A redraw of the page may have changed the content's height, and with it which ends are reached.
  useLayoutEffect(() => relayout.current())

  const content = sectionContent(props)
  const scrollElement = () => parts.scroll
  const short = useShortFrame()
  const [bindHeader, headerHeight] = useHeight()
  const scrolledHeader = short && props.header !== undefined
  return (
    <div class="ui-table" style={{ padding: insetsCss(props.margin) }}>
      {scrolledHeader ? null : props.header}
      <div class="ui-table__viewport">
        {props.onHeaderRefresh === undefined ? null : (
          <PullIndicator
            edge="header"
            bind={(indicator) => {
              parts.header = indicator
            }}
          />
        )}
        {props.onFooterRefresh === undefined ? null : (
          <PullIndicator
            edge="footer"
            bind={(indicator) => {
              parts.footer = indicator
            }}
          />
        )}
        <div
          class="ui-table__scroll"
          ref={(el) => {
            parts.scroll = el
          }}
        >
          {scrolledHeader ? (
            <div class="ui-table__header" ref={bindHeader}>
              {props.header}
            </div>
          ) : null}
          {content === null ? null : isRows(content) ? (
            <VirtualRows
              rows={content}
              scrollElement={scrollElement}
              offset={scrolledHeader ? headerHeight : 0}
            />
          ) : (
            content
          )}
        </div>
      </div>
    </div>
  )
}
