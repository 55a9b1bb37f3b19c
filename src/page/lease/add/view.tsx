import type { VNode } from 'preact'
import { argb } from '../../../controls/color'
import * as Palette from '../../../model/palette'
import { PageBody } from '../../../ui_kit/page_body'

/** An empty screen area: the page has no content yet. */
export function buildView(): VNode {
  return <PageBody style={{ height: '100%', background: argb(Palette.surface) }} />
}
