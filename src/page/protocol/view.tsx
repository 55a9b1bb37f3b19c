/*
 * Draws the agreement page, using the title from the page's arguments for both the app bar and the
 * web view. The body stays empty until the init effect has set a controller, which by then has
 * been given the address to load.
 */
import type { VNode } from 'preact'
import { argb } from '../../controls/color'
import * as Palette from '../../model/palette'
import { PageBody } from '../../ui_kit/page_body'
import { PageAppBar } from '../../ui_kit/ui_app_bar'
import { WebView } from '../../ui_kit/web_view'
import type { ProtocolState } from './state'

export function buildView(state: ProtocolState): VNode {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(Palette.surface) }}
    >
      <PageAppBar title={state.title} />
      <PageBody>
        {state.controller === undefined ? null : (
          <WebView controller={state.controller} title={state.title} />
        )}
      </PageBody>
    </div>
  )
}
