import type { VNode } from 'preact'
import launchPicture from '../../assets/svg/onLaunch.svg?raw'
import { SvgPicture } from '../../controls/svg_picture'
import { u } from '../../global/constant'

export function buildView(): VNode {
  return (
    <div style={{ height: '100%', background: '#fff' }}>
      <SvgPicture markup={launchPicture} width={u(750)} label="栖筑管家" />
    </div>
  )
}
