/*
 * Lays out the bill page from the state's two records, with a bottom bar under the room and fee
 * blocks. The pay status decides whether the bar holds a reminder button, whose tap dispatches the
 * push action that the page's effect handles.
 */
import type { VNode } from 'preact'
import { UIButton } from '../../../controls/ui_button'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { u } from '../../../global/constant'
import { canRemind } from '../../../model/bill_codes'
import * as Palette from '../../../model/palette'
import { PageBody } from '../../../ui_kit/page_body'
import * as TextStyles from '../../../ui_kit/text_styles'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { BillDetailActionCreator } from './action'
import { FeeBlock } from './fee_block'
import { RoomBlock } from './room_block'
import type { BillDetailState } from './state'
import './view.css'

export function buildView(state: BillDetailState, dispatch: Dispatch): VNode {
  // Status 1 shows the button and 2 leaves the bar empty, as does the undefined status of a blank
  // record. The id sent comes from this same record, so it matches the bill on screen.
  const bill = state.detail
  return (
    <div class="bill-detail">
      <UIAppBar title="账单详情" height={44} />
      <PageBody>
        <div class="bill-detail__body">
          <RoomBlock room={state.room} />
          <div class="bill-detail__spacer" />
          <FeeBlock bill={bill} />
        </div>
        <div class="bill-detail__bar">
          {canRemind(bill.status) ? (
            <UIButton
              height={u(88)}
              radius={u(44)}
              color={Palette.brand}
              onTap={() => dispatch(BillDetailActionCreator.push(bill.id ?? ''))}
              child={<UIText data="账单催缴" {...TextStyles.buttonCaption()} />}
            />
          ) : null}
        </div>
      </PageBody>
    </div>
  )
}
