import type { VNode } from 'preact'
import { argb } from '../controls/color'
import * as Palette from '../model/palette'
import { PageBody } from './page_body'
import { UIAppBar } from './ui_app_bar'

const message = <div style={{ margin: 'auto', color: 'red', textAlign: 'center' }}>加载异常...</div>

/** What stands in place of a part of the screen that threw: a page gets the "500" app bar too. */
export function errorScreen(_error: unknown, where: string): VNode {
  if (!where.includes('Page')) return message
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(Palette.surface) }}
    >
      <UIAppBar title="500" height={44} />
      <PageBody>
        <div style={{ flex: 1, display: 'flex' }}>{message}</div>
      </PageBody>
    </div>
  )
}
