import type { VNode } from 'preact'
import { argb } from '../../controls/color'
import { UIOverlay } from '../../controls/ui_overlay'
import type { ViewService } from '../../framework/definition'
import { SwappedAfterFrame } from '../../framework/swapped_after_frame'
import { type RouteName, RoutePage } from '../../global/route'
import * as Palette from '../../model/palette'
import { PagePart } from '../../ui_kit/page_body'
import type { TabbarControllerState } from './state'

const FIRST_TAB: RouteName = 'billControllerPage'

export function buildView(state: TabbarControllerState, _dispatch: unknown, viewService: ViewService): VNode {
  UIOverlay.register(viewService.context)
  const route = state.currentRoute ?? FIRST_TAB
  const title = state.tabs.find((tab) => tab.route === route)?.title ?? ''
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(Palette.surface) }}
    >
      {/* A new tab page for each change of route; the same route keeps its page and state. A
          tapped tab's page follows the frame that shows the bar's answer. */}
      <SwappedAfterFrame id={route}>
        <div key={route} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PagePart.Provider value={title}>{RoutePage.routes.buildPage(route)}</PagePart.Provider>
        </div>
      </SwappedAfterFrame>
      {viewService.buildComponent('fr_tab_bar_component')}
    </div>
  )
}
