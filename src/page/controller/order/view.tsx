/*
 * Draws the work-order tab: the mode bar on top, under it the current mode's statistics, filters
 * and list. The view keeps nothing of its own; the mode and the open picker come from the state,
 * and a filter tap or a pull on the list leaves as an action through `dispatch`. The add button is
 * the exception and opens its page directly.
 */
import type { VNode } from 'preact'
import { argb } from '../../../controls/color'
import { HitArea } from '../../../controls/hit_area'
import { UICustomTableView } from '../../../controls/ui_custom_table_view'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { SwappedAfterFrame } from '../../../framework/swapped_after_frame'
import { openPage } from '../../../global/action'
import { Constant } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import { FilterBar } from '../../../ui_kit/filter_bar'
import { PageBody } from '../../../ui_kit/page_body'
import { OrderControllerActionCreator } from './action'
import { ModeBar, Overview } from './header'
import { modeOf, WORK_ORDERS } from './modes'
import type { OrderControllerState } from './state'
import './view.css'

/**
 * Goes through the page context, so the tab's effect takes no part in the tap. The icon is hidden
 * from screen readers, which leaves the `aria-label` as the button's only name.
 */
function AddButton({ viewService }: { viewService: ViewService }): VNode {
  return (
    <button
      type="button"
      class={`order-tab__add ${HitArea.icon}`}
      aria-label="新增服务"
      onClick={() => openPage(viewService.context, 'orderAddPage')}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 5v14M5 12h14"
          stroke={argb(Palette.onFill)}
          stroke-width="2.4"
          stroke-linecap="round"
          fill="none"
        />
      </svg>
    </button>
  )
}

export function buildView(state: OrderControllerState, dispatch: Dispatch, viewService: ViewService): VNode {
  // Found by the same title the state uses for its row type and row data, so the header and the
  // rows agree on the mode.
  const mode = modeOf(state.currentTitle)
  // A mode without filters passes no header at all, which leaves out its statistics too. The add
  // button stands inside the swapped part, so it comes and goes together with the list.
  return (
    <div class="order-tab">
      <ModeBar current={state.currentTitle} dispatch={dispatch} />
      <PageBody>
        {/* A tapped mode's caption answers the tap; the mode's screen follows the next frame. */}
        <SwappedAfterFrame id={state.currentTitle}>
          <div class="order-tab__list">
            <UICustomTableView
              header={
                mode.filters.length === 0 ? undefined : (
                  <>
                    <Overview mode={mode} />
                    <div class="order-tab__band" />
                    <FilterBar
                      class="order-tab__filters"
                      captions={mode.filters}
                      open={state.openPicker}
                      fontSize={Constant.textFont26}
                      color={Palette.text}
                      onTap={(caption) => dispatch(OrderControllerActionCreator.showDialog(caption))}
                    />
                  </>
                )
              }
              sectionBuilder={() => viewService.buildAdapter()}
              onHeaderRefresh={() => dispatch(OrderControllerActionCreator.upData())}
              onFooterRefresh={() => dispatch(OrderControllerActionCreator.downData())}
            />
          </div>
          {state.currentTitle === WORK_ORDERS ? <AddButton viewService={viewService} /> : null}
        </SwappedAfterFrame>
      </PageBody>
    </div>
  )
}
