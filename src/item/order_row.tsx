import type { ComponentChildren, VNode } from 'preact'
import { CardTitle } from '../controls/card_title'
import { dimWhilePressed } from '../controls/press'
import { UIText } from '../controls/ui_text'
import { Constant, u } from '../global/constant'
import * as TextStyles from '../ui_kit/text_styles'
import './order_row.css'

/**
 * A row of the work-order tab: full width and white, with its inner spacing (design units) and,
 * below it, a thin line or a 20-unit band. A tap anywhere opens it; its title (a `CardTitle`)
 * is the control for the keyboard and screen readers.
 */
export function OrderRow(props: {
  across: number
  separator: 'line' | 'band'
  onTap: () => void
  /** The order's id, for finding the row. */
  orderId?: string
  children: ComponentChildren
}): VNode {
  return (
    <div
      class={`order-row order-row--${props.separator}`}
      style={{ padding: `${u(32)} ${u(props.across)}` }}
      onClick={props.onTap}
      onPointerDown={dimWhilePressed}
    >
      <span class="order-row__body" data-order-id={props.orderId}>
        {props.children}
      </span>
    </div>
  )
}

/**
 * The first line of an order row: its title, the row's control named `name`, and its status
 * at the right in the status colour.
 */
export function OrderRowHead({
  title,
  name,
  status,
  colour,
}: {
  title: string
  name: string
  status: string
  colour: number
}): VNode {
  return (
    <span class="order-row__line">
      <CardTitle name={name} style={{ flex: 1 }}>
        <UIText data={title} {...TextStyles.rowTitle()} maxLines={1} style={{ flex: 1 }} />
      </CardTitle>
      <UIText data={status} fontSize={Constant.textFont28} color={colour} />
    </span>
  )
}
