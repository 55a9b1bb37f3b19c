/*
 * Draws the top of the work-order tab: the bar that switches the list mode, and the counters of a
 * mode. Neither part keeps anything itself; the current caption and the mode come from the caller.
 * A tapped caption travels as the payload of changeTitle, whose effect clears the five filters
 * before it reloads.
 */
import type { VNode } from 'preact'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { Constant, u } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import { CounterRow } from '../../../ui_kit/counter_row'
import * as TextStyles from '../../../ui_kit/text_styles'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { OrderControllerActionCreator } from './action'
import { MODE_CAPTIONS, type OrderMode, type OrderModeCaption } from './modes'

/** The two mode captions in place of a title; a tap reloads, also on the current one. */
export function ModeBar({ current, dispatch }: { current: OrderModeCaption; dispatch: Dispatch }): VNode {
  // Buttons come from MODE_CAPTIONS, so 系统公告 has none; were it the current mode, neither tab would
  // be marked as selected.
  return (
    <UIAppBar
      height={44}
      content={
        <div class="order-tab__modes" role="tablist">
          {MODE_CAPTIONS.map((caption) => (
            <button
              key={caption}
              type="button"
              role="tab"
              aria-selected={caption === current}
              class="order-tab__mode"
              onClick={() => dispatch(OrderControllerActionCreator.changeTitle(caption))}
            >
              <UIText
                data={caption}
                fontSize={Constant.textFont32}
                fontWeight={600}
                color={caption === current ? Palette.brand : Palette.text}
              />
            </button>
          ))}
        </div>
      }
    />
  )
}

/** "服务概况" with the counts of the mode. */
export function Overview({ mode }: { mode: OrderMode }): VNode {
  // The counts are read from the shared statistics on each render, so new numbers appear with the
  // next redraw and a missing one shows as 0. 租赁服务 gives two counters, 工单服务 four.
  return (
    <section class="order-tab__overview" aria-label="服务概况">
      <div class="order-tab__heading">
        <UIText data="服务概况" {...TextStyles.sectionTitle()} />
      </div>
      <CounterRow
        counters={mode.counts()}
        countFont={Constant.textFont36}
        countWeight={600}
        captionFont={Constant.textFont28}
        gap={u(8)}
        zeroColour={Palette.muted}
      />
    </section>
  )
}
