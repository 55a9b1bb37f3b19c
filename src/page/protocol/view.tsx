import type { VNode } from 'preact'
import { Constant } from '../../global/constant'
import { UIAppBar } from '../../ui_kit/ui_app_bar'
import { WebView } from '../../ui_kit/web_view'
import type { ProtocolState } from './state'

export function buildView(state: ProtocolState): VNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <UIAppBar
        title={state.title}
        titleFontSize={Constant.textFont36}
        titleColor={0xff000000}
        backgroundColor={0xfffafafa}
        height={44}
      />
      {state.controller === undefined ? null : <WebView controller={state.controller} title={state.title} />}
    </div>
  )
}
