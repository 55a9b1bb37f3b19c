import type { VNode } from 'preact'
import { Order } from '../../api/order'
import { UIText } from '../../controls/ui_text'
import type { Dispatch } from '../../framework/action'
import type { ViewService } from '../../framework/definition'
import { Constant, u } from '../../global/constant'
import { openRowDetail } from '../../global/hand_back'
import { OrderItemModel } from '../../model/order_model'
import { OrderRow, OrderRowHead } from '../order_row'
import type { OrderServeItemState } from './state'

const GREY = 0xff8e8e8e

export function buildView(state: OrderServeItemState, dispatch: Dispatch, viewService: ViewService): VNode {
  const order = state.itemModel
  const title = `${order.typeName}-${order.roomName}`
  const open = () =>
    openRowDetail(viewService.context, dispatch, {
      routeName: 'orderDetailPage',
      arguments: { id: order.id, roomId: order.roomId },
      record: order,
      list: () => Order.model.orderItemList,
      build: (data) => OrderItemModel.formData(data),
    })
  return (
    <OrderRow label={title} across={24} separator="band" onTap={open} orderId={order.id}>
      <OrderRowHead title={title} status={order.statusName} colour={0xff0072ff} />
      <UIText
        data={order.remark}
        fontSize={Constant.textFont24}
        color={GREY}
        maxLines={1}
        insets={{ top: u(20), bottom: u(32) }}
      />
      <span class="order-row__line">
        <UIText data={order.createTime} fontSize={Constant.textFont24} color={GREY} style={{ flex: 1 }} />
        <UIText data="详情" fontSize={Constant.textFont24} color={GREY} insets={{ right: u(40) }} />
      </span>
    </OrderRow>
  )
}
