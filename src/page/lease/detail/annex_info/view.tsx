/*
 * Draws the room's pictures in three titled blocks: contract, meter readings and others. The lists
 * come from the shared `Lease.model.files`, not from the section's state, and each is turned into
 * plain addresses before a block gets it. A tap passes the picture's index back up, where the
 * viewer is opened on that block's list.
 */
import type { VNode } from 'preact'
import { Lease } from '../../../../api/lease'
import htIcon from '../../../../assets/svg/HT.svg?raw'
import pzIcon from '../../../../assets/svg/PZ.svg?raw'
import ybIcon from '../../../../assets/svg/YB.svg?raw'
import { SvgPicture } from '../../../../controls/svg_picture'
import { UIImage } from '../../../../controls/ui_image'
import { UIText } from '../../../../controls/ui_text'
import type { Dispatch } from '../../../../framework/action'
import type { ViewService } from '../../../../framework/definition'
import { u } from '../../../../global/constant'
import { showEnlargeImage } from '../../../../global/enlarge_image'
import * as TextStyles from '../../../../ui_kit/text_styles'
import type { AnnexInfoState } from './state'
import './view.css'

/** A block's header and its pictures; a tap on one opens the viewer there. */
function FileBlock({
  icon,
  title,
  images,
  open,
}: {
  /**
   * The SVG markup itself, which the `?raw` imports deliver as text, not an address.
   */
  icon: string
  title: string
  images: readonly string[]
  open: (index: number) => void
}): VNode {
  // Labels count from 1 and `open` counts from 0: the first contract picture is named "租约合同 1" and
  // opens index 0.
  return (
    <section class="annex-block" aria-label={title}>
      <div class="annex-block__head">
        <SvgPicture markup={icon} width={u(40)} height={u(40)} />
        <UIText data={title} {...TextStyles.cardTitle()} />
      </div>
      {images.length === 0 ? null : (
        <div class="annex-block__grid">
          {images.map((url, index) => (
            <button
              key={index}
              type="button"
              class="annex-block__cell"
              aria-label={`${title} ${index + 1}`}
              onClick={() => open(index)}
            >
              <UIImage url={url} width="100%" height="100%" fit="cover" radius={u(10)} />
            </button>
          ))}
        </div>
      )}
      <div class="annex-block__spacer" />
    </section>
  )
}

/** The contract, meter-reading and other pictures, three to a row. */
export function buildView(_state: AnnexInfoState, _dispatch: Dispatch, { context }: ViewService): VNode {
  // A list that is undefined counts as empty; its block then shows the heading without a grid.
  const { contractFiles = [], feeFiles = [], otherFiles = [] } = Lease.model.files
  // An element without an address has no picture; it keeps its place in the grid and the viewer.
  const addresses = (files: readonly (string | undefined)[]) => files.map((url) => url ?? '')
  // The grid and the viewer share one array, so their indexes agree: ["a", undefined, "b"] becomes
  // ["a", "", "b"], and a tap on the third cell opens index 2, which is "b".
  const blocks = [
    { icon: htIcon, title: '租约合同', images: addresses(contractFiles) },
    { icon: ybIcon, title: '仪表读数', images: addresses(feeFiles) },
    { icon: pzIcon, title: '其他凭证', images: addresses(otherFiles) },
  ]
  return (
    <div>
      {blocks.map((block) => (
        <FileBlock
          key={block.title}
          {...block}
          open={(index) => showEnlargeImage(context, block.images, index)}
        />
      ))}
    </div>
  )
}
