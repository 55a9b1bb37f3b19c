/*
 * Draws the notice page, a fixed title bar above the web view. The controller comes from the
 * state, where the start effect puts it; while it is undefined the page body stays empty under the
 * bar.
 */
import type { VNode } from 'preact'
import { argb } from '../../../controls/color'
import * as Palette from '../../../model/palette'
import { PageBody } from '../../../ui_kit/page_body'
import { PageAppBar } from '../../../ui_kit/ui_app_bar'
import { WebView } from '../../../ui_kit/web_view'
import type { OrderNoticeState } from './state'

const TITLE = '公告详情'

export function buildView(state: OrderNoticeState): VNode {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(Palette.surface) }}
    >
      <PageAppBar title={TITLE} />
      <PageBody>
        {state.webController === undefined ? null : (
          <WebView controller={state.webController} title={TITLE} />
        )}
      </PageBody>
    </div>
  )
}
