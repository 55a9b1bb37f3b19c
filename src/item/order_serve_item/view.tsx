/*
 * Draws a work order as a row with its title, status, remark and creation time, followed by a
 * band. A tap goes through `openRowDetail` rather than a plain `openPage`, because it passes the
 * order itself, `dispatch` and access to the order list as well as the page's arguments.
 */
import type { VNode } from 'preact'
import { Order } from '../../api/order'
import { cardName } from '../../controls/card_title'
import { UIText } from '../../controls/ui_text'
import type { Dispatch } from '../../framework/action'
import type { ViewService } from '../../framework/definition'
import { u } from '../../global/constant'
import { openRowDetail } from '../../global/hand_back'
import { OrderItemModel } from '../../model/order_model'
import * as Palette from '../../model/palette'
import * as TextStyles from '../../ui_kit/text_styles'
import { OrderRow, OrderRowHead } from '../order_row'
import type { OrderServeItemState } from './state'

export function buildView(state: OrderServeItemState, dispatch: Dispatch, viewService: ViewService): VNode {
  const order = state.itemModel
  // The type comes first, as in "维修-A101", the reverse of the service-order row.
  const title = `${order.typeName}-${order.roomName}`
  const open = () =>
    openRowDetail(viewService.context, dispatch, {
      routeName: 'orderDetailPage',
      arguments: { id: order.id, roomId: order.roomId },
      record: order,
      // Looked up on each call, so a list replaced after the tap is still the one found.
      list: () => Order.model.orderItemList,
      build: (data) => OrderItemModel.formData(data),
    })
  // "详情" is plain text with no handler of its own; a tap on it opens the detail through the row.
  return (
    <OrderRow across={24} separator="band" onTap={open} orderId={order.id}>
      <OrderRowHead
        title={title}
        name={cardName(title, order.statusName, order.createTime)}
        status={order.statusName}
        colour={Palette.brand}
      />
      <UIText
        data={order.remark}
        {...TextStyles.caption()}
        maxLines={1}
        insets={{ top: u(20), bottom: u(32) }}
      />
      <span class="order-row__line">
        <UIText data={order.createTime} {...TextStyles.caption()} style={{ flex: 1 }} />
        <UIText data="详情" {...TextStyles.caption()} insets={{ right: u(40) }} />
      </span>
    </OrderRow>
  )
}
