/*
 * Shows the processing part of a work order in one of three ways, chosen by workOrderStep from the
 * shared order's status: nothing at all, a remark input, or the stored time and remark. Typed text
 * goes from the input into the page state, from there into the kept draft, and a refresh action
 * follows.
 */
import type { VNode } from 'preact'
import { Order } from '../../../api/order'
import { TextInput } from '../../../controls/text_input'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { Constant, u } from '../../../global/constant'
import { keepDraft } from '../../../global/drafts'
import { workOrderStep } from '../../../model/order_codes'
import * as Palette from '../../../model/palette'
import * as TextStyles from '../../../ui_kit/text_styles'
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
  // Leaves out the whole section, heading included, not just its content.
  if (processing === 'hidden') return null
  return (
    <section class="order-detail__process" aria-label="处理意见">
      <UIText
        data="处理意见"
        fontSize={Constant.textFont28}
        color={Palette.processHeading}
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
            // REMARK_DRAFT takes its text from state.remarkText, so this assignment comes before
            // keepDraft; a draft read during that call would otherwise still hold the text from
            // before this edit.
            state.remarkText = text
            keepDraft(REMARK_DRAFT, state)
            dispatch(OrderDetailActionCreator.action())
          }}
        />
      ) : (
        <>
          <UIText data={order.processTime ?? ''} {...TextStyles.label()} insets={{ bottom: u(24) }} />
          <UIText data={order.processRemark ?? ''} {...TextStyles.body()} />
        </>
      )}
    </section>
  )
}
