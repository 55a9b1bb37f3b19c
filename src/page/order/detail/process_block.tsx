import type { VNode } from 'preact'
import { Order } from '../../../api/order'
import { TextInput } from '../../../controls/text_input'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { Constant, u } from '../../../global/constant'
import { keepDraft } from '../../../global/drafts'
import { workOrderStep } from '../../../model/order_codes'
import { OrderDetailActionCreator } from './action'
import { REMARK_DRAFT } from './remark_draft'
import type { OrderDetailState } from './state'

/** "处理意见": the remark input while in progress, the stored time and remark once finished. */
export function ProcessBlock({
  state,
  dispatch,
}: {
  state: OrderDetailState
  dispatch: Dispatch
}): VNode | null {
  const order = Order.model.orderDetailModel
  const { processing } = workOrderStep(order.status)
  if (processing === 'hidden') return null
  return (
    <section class="order-detail__process" aria-label="处理意见">
      <UIText
        data="处理意见"
        fontSize={Constant.textFont28}
        color={0xff2d2a2b}
        fontWeight={600}
        insets={{ bottom: u(32) }}
      />
      {processing === 'input' ? (
        <TextInput
          controller={state.remarkController}
          placeholder="请填写处理意见"
          fontSize={Constant.textFont28}
          maxLines={5}
          style={{ width: u(690) }}
          onChange={(text) => {
            state.remarkText = text
            keepDraft(REMARK_DRAFT, state)
            dispatch(OrderDetailActionCreator.action())
          }}
        />
      ) : (
        <>
          <UIText
            data={order.processTime ?? ''}
            fontSize={Constant.textFont28}
            color={0xff8e8e8e}
            insets={{ bottom: u(24) }}
          />
          <UIText data={order.processRemark ?? ''} fontSize={Constant.textFont28} color={0xff000000} />
        </>
      )}
    </section>
  )
}
