import type { VNode } from 'preact'
import { UIText } from '../../controls/ui_text'
import type { ViewService } from '../../framework/definition'
import { openPage } from '../../global/action'
import { Constant, u } from '../../global/constant'
import { OrderRow, OrderRowHead } from '../order_row'
import type { OrderBillItemState } from './state'

export function buildView(state: OrderBillItemState, _dispatch: unknown, viewService: ViewService): VNode {
  const order = state.itemModel
  const title = `${order.roomName}-${order.typeName}`
  const open = () => openPage(viewService.context, 'leaseDetailPage', { roomId: order.roomId })
  return (
    <OrderRow label={title} across={30} separator="line" onTap={open}>
      <OrderRowHead title={title} status={order.statusName} colour={0xffff8f44} />
      <UIText
        data={order.createTime}
        fontSize={Constant.textFont24}
        color={0xff8e8e8e}
        insets={{ top: u(12) }}
      />
    </OrderRow>
  )
}
