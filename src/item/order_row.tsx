import type { ComponentChildren, VNode } from 'preact'
import { UIButton } from '../controls/ui_button'
import { UIText } from '../controls/ui_text'
import { Constant, u } from '../global/constant'
import * as Palette from '../model/palette'
import * as TextStyles from '../ui_kit/text_styles'
import './order_row.css'

/**
 * A row of the work-order tab: a full-width white button with its inner spacing (design units)
 * and, below it, a thin line or a 20-unit band.
 */
export function OrderRow(props: {
  label: string
  across: number
  separator: 'line' | 'band'
  onTap: () => void
  /** The order's id, for finding the row. */
  orderId?: string
  children: ComponentChildren
}): VNode {
  return (
    <UIButton
      class={`order-row order-row--${props.separator}`}
      radius={0}
      color={Palette.surface}
      label={props.label}
      contentInsets={{ left: u(props.across), right: u(props.across), top: u(32), bottom: u(32) }}
      onTap={props.onTap}
      child={
        <span class="order-row__body" data-order-id={props.orderId}>
          {props.children}
        </span>
      }
    />
  )
}

/** The first line of an order row: its title, and its status at the right in the status colour. */
export function OrderRowHead({
  title,
  status,
  colour,
}: {
  title: string
  status: string
  colour: number
}): VNode {
  return (
    <span class="order-row__line">
      <UIText data={title} {...TextStyles.rowTitle()} maxLines={1} style={{ flex: 1 }} />
      <UIText data={status} fontSize={Constant.textFont28} color={colour} />
    </span>
  )
}
