import type { VNode } from 'preact'
import { UIButton } from '../../controls/ui_button'
import { UIText } from '../../controls/ui_text'
import type { ViewService } from '../../framework/definition'
import { NavigatorAction } from '../../global/action'
import { Constant, u } from '../../global/constant'
import type { OrderBillItemState } from './state'
import '../order_row.css'

export function buildView(state: OrderBillItemState, _dispatch: unknown, viewService: ViewService): VNode {
  const order = state.itemModel
  const title = `${order.roomName}-${order.typeName}`
  return (
    <UIButton
      class="order-row order-row--line"
      radius={0}
      color={0xffffffff}
      label={title}
      contentInsets={{ left: u(30), right: u(30), top: u(32), bottom: u(32) }}
      onTap={() =>
        NavigatorAction.init(viewService.context, {
          routeName: 'leaseDetailPage',
          arguments: { roomId: order.roomId },
        })
      }
      child={
        <span class="order-row__body">
          <span class="order-row__line">
            <UIText
              data={title}
              fontSize={Constant.textFont28}
              color={0xff000000}
              fontWeight={600}
              maxLines={1}
              style={{ flex: 1 }}
            />
            <UIText data={order.statusName} fontSize={Constant.textFont28} color={0xffff8f44} />
          </span>
          <UIText
            data={order.createTime}
            fontSize={Constant.textFont24}
            color={0xff8e8e8e}
            insets={{ top: u(12) }}
          />
        </span>
      }
    />
  )
}
