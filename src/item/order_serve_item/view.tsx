import type { VNode } from 'preact'
import { UIButton } from '../../controls/ui_button'
import { UIText } from '../../controls/ui_text'
import type { ViewService } from '../../framework/definition'
import { NavigatorAction } from '../../global/action'
import { Constant, u } from '../../global/constant'
import type { OrderServeItemState } from './state'
import '../order_row.css'

const GREY = 0xff8e8e8e

export function buildView(state: OrderServeItemState, _dispatch: unknown, viewService: ViewService): VNode {
  const order = state.itemModel
  const title = `${order.typeName}-${order.roomName}`
  return (
    <UIButton
      class="order-row order-row--band"
      radius={0}
      color={0xffffffff}
      label={title}
      contentInsets={{ left: u(24), right: u(24), top: u(32), bottom: u(32) }}
      onTap={() =>
        NavigatorAction.init(viewService.context, {
          routeName: 'orderDetailPage',
          arguments: { id: order.id, roomId: order.roomId },
        })
      }
      child={
        <span class="order-row__body" data-order-id={order.id}>
          <span class="order-row__line">
            <UIText
              data={title}
              fontSize={Constant.textFont28}
              color={0xff000000}
              fontWeight={600}
              maxLines={1}
              style={{ flex: 1 }}
            />
            <UIText data={order.statusName} fontSize={Constant.textFont28} color={0xff0072ff} />
          </span>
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
        </span>
      }
    />
  )
}
