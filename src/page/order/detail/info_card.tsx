/*
 * Draws the shared order's status, type, number, room and submission time as rows of caption and
 * value. It takes no props and reads the order model anew on each render, so the rows show
 * whichever order the model holds then.
 */
import type { VNode } from 'preact'
import { Order } from '../../../api/order'
import { UIText } from '../../../controls/ui_text'
import * as TextStyles from '../../../ui_kit/text_styles'

/** The order's fields, captions left; an unset value shows as the empty text. */
export function InfoCard(): VNode {
  const order = Order.model.orderDetailModel
  // The caption is also the row's key below, so two rows must not share one.
  const rows = [
    ['工单状态：', order.statusName],
    ['工单类型：', order.typeName],
    ['工单编号：', order.id],
    ['服务房间：', order.roomName],
    ['提交时间：', order.createTime],
  ] as const
  return (
    <section class="order-detail__card" aria-label="工单信息">
      {rows.map(([caption, value]) => (
        <div key={caption} class="order-detail__info">
          <UIText data={caption} {...TextStyles.body()} />
          <UIText data={value ?? ''} {...TextStyles.body()} maxLines={1} style={{ flex: 1, minWidth: 0 }} />
        </div>
      ))}
    </section>
  )
}
