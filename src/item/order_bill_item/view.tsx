/*
 * Draws a service order as a row with its title, status and creation time, set off by a thin line.
 */
import type { VNode } from 'preact'
import { cardName } from '../../controls/card_title'
import { UIText } from '../../controls/ui_text'
import type { ViewService } from '../../framework/definition'
import { openPage } from '../../global/action'
import { u } from '../../global/constant'
import * as Palette from '../../model/palette'
import * as TextStyles from '../../ui_kit/text_styles'
import { OrderRow, OrderRowHead } from '../order_row'
import type { OrderBillItemState } from './state'

export function buildView(state: OrderBillItemState, _dispatch: unknown, viewService: ViewService): VNode {
  const order = state.itemModel
  // The room comes first here, as in "A101-保洁"; the work-order row puts the type first.
  const title = `${order.roomName}-${order.typeName}`
  // Only the room's id is passed on, so the page opened is not told which order was tapped.
  const open = () => openPage(viewService.context, 'leaseDetailPage', { roomId: order.roomId })
  return (
    <OrderRow across={30} separator="line" onTap={open}>
      <OrderRowHead
        title={title}
        name={cardName(title, order.statusName, order.createTime)}
        status={order.statusName}
        colour={Palette.attention}
      />
      <UIText data={order.createTime} {...TextStyles.caption()} insets={{ top: u(12) }} />
    </OrderRow>
  )
}
