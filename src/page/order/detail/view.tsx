/*
 * Lays out the work-order page: room, order facts, content section and processing block, with a
 * bottom button when the status offers a step. The shared order's status decides both the button's
 * caption and the action a tap dispatches, while the typed remark and the step guard come from the
 * page state. The content section is built by its slot name, which must match the one in the page
 * definition.
 */
import type { VNode } from 'preact'
import { Order } from '../../../api/order'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { workOrderStep } from '../../../model/order_codes'
import { PageBody } from '../../../ui_kit/page_body'
import { PageAppBar } from '../../../ui_kit/ui_app_bar'
import { BottomButton } from '../bottom_button'
import { OrderDetailActionCreator } from './action'
import { InfoCard } from './info_card'
import { ProcessBlock } from './process_block'
import { RoomBlock } from './room_block'
import type { OrderDetailState } from './state'
import './view.css'

/**
 * Keyed by the step names workOrderStep gives its button: step 'accept' picks the accept creator.
 * The creators are stored uncalled, so the action is made at the tap.
 */
const stepActions = { accept: OrderDetailActionCreator.accept, finish: OrderDetailActionCreator.finish }

export function buildView(state: OrderDetailState, dispatch: Dispatch, viewService: ViewService): VNode {
  const order = Order.model.orderDetailModel
  // Undefined when the status offers no step; the bottom button is then not drawn.
  const { button } = workOrderStep(order.status)
  return (
    <div class="order-detail order-bar-page">
      <PageAppBar title="服务详情" />
      <PageBody>
        <div class="order-detail__body order-bar-page__body">
          <RoomBlock />
          <div class="order-detail__band" />
          <InfoCard />
          <div class="order-detail__band" />
          {viewService.buildComponent('maintain_info_component')}
          <div class="order-detail__band" />
          <ProcessBlock state={state} dispatch={dispatch} />
        </div>
        {button === undefined ? null : (
          <BottomButton
            caption={button.caption}
            steps={{ guard: state.stepGuard, record: order.id ?? '' }}
            onTap={() => dispatch(stepActions[button.step]())}
          />
        )}
      </PageBody>
    </div>
  )
}
