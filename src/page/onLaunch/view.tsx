/*
 * Draws the launch picture on a full-height background. It reads no state, so each countdown tick
 * redraws the same screen.
 */
import type { VNode } from 'preact'
import launchPicture from '../../assets/svg/onLaunch.svg?raw'
import { argb } from '../../controls/color'
import { SvgPicture } from '../../controls/svg_picture'
import { u } from '../../global/constant'
import * as Palette from '../../model/palette'

export function buildView(): VNode {
  return (
    <div style={{ height: '100%', background: argb(Palette.surface) }}>
      <SvgPicture markup={launchPicture} width={u(750)} label="栖筑管家" />
    </div>
  )
}
