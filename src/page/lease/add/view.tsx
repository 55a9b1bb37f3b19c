import type { VNode } from 'preact'
import { argb } from '../../../controls/color'
import * as Palette from '../../../model/palette'

/** An empty screen area: the page has no content yet. */
export function buildView(): VNode {
  return <div style={{ height: '100%', background: argb(Palette.surface) }} />
}
