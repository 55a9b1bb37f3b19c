/*
 * Draws the bill tab as a table whose header holds the counters and the filter bar and whose rows
 * come from the page's adapter. The counters are read from the shared Bill.model at render, while
 * the open picker comes from the page state. Refreshing and tapping a filter only dispatch
 * actions; the effects do the loading, and their redraw brings the new numbers and rows here.
 */
import type { VNode } from 'preact'
import { Bill } from '../../../api/bill'
import { UICustomTableView } from '../../../controls/ui_custom_table_view'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { Constant, u } from '../../../global/constant'
import { BILL_FILTERS } from '../../../model/bill_codes'
import * as Palette from '../../../model/palette'
import { type Counter, CounterRow } from '../../../ui_kit/counter_row'
import { FilterBar } from '../../../ui_kit/filter_bar'
import { PageBody } from '../../../ui_kit/page_body'
import * as TextStyles from '../../../ui_kit/text_styles'
import { BillControllerActionCreator } from './action'
import type { BillControllerState } from './state'
import './view.css'

/** The counters in the order shown; the first two show each other's count, as the server names them. */
function counters(): Counter[] {
  // An undefined count is shown as 0. With finishCount 3 and overdueCount 5, the row reads 已逾期 3
  // and 已到期 5.
  const { finishCount = 0, overdueCount = 0, dueCount = 0 } = Bill.model.counts
  return [
    { caption: '已逾期(间)', count: finishCount, colour: Palette.warning },
    { caption: '已到期(间)', count: overdueCount, colour: Palette.attention },
    { caption: '即将到期(间)', count: dueCount, colour: Palette.brand },
  ]
}

function Overview(): VNode {
  // The counts come from the shared model and not from props, so new ones appear only when the tab
  // is drawn again.
  return (
    <section class="bill-tab__overview" aria-label="账单概况">
      <UIText data="账单概况" {...TextStyles.sectionTitle()} />
      <CounterRow
        counters={counters()}
        countFont={Constant.textFont60}
        countWeight={700}
        captionFont={Constant.textFont26}
        gap={u(6)}
        zeroColour={Palette.inactive}
        marginTop={u(24)}
      />
    </section>
  )
}

export function buildView(state: BillControllerState, dispatch: Dispatch, viewService: ViewService): VNode {
  // The captions are the keys of BILL_FILTERS, the table the effect also builds its pickers from,
  // so a tapped title finds its picker. A refresh at the header starts the list over with upData;
  // one at the footer asks for more with downData.
  return (
    <PageBody class="bill-tab">
      <div class="bill-tab__list">
        <UICustomTableView
          header={
            <>
              <Overview />
              <div class="bill-tab__spacer" />
              <FilterBar
                captions={Object.keys(BILL_FILTERS)}
                open={state.openPicker}
                fontSize={Constant.textFont28}
                color={Palette.bodyText}
                onTap={(title) => dispatch(BillControllerActionCreator.showDialog(title))}
              />
            </>
          }
          sectionBuilder={() => viewService.buildAdapter()}
          onHeaderRefresh={() => dispatch(BillControllerActionCreator.upData())}
          onFooterRefresh={() => dispatch(BillControllerActionCreator.downData())}
        />
      </div>
    </PageBody>
  )
}
