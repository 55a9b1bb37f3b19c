/*
 * Draws one picture of the chooser's grid as a toggle button. Whether it is marked comes in from
 * the parent and a tap only calls back, so the cell never changes the selection itself. Its single
 * piece of own state tracks whether the thumbnail has loaded, and a spinner shows until then.
 */
import type { VNode } from 'preact'
import { useState } from 'preact/hooks'
import selectTrue from '../../assets/svg/selectTrue.svg?raw'
import { useObjectUrl } from '../../controls/object_url'
import { SvgPicture } from '../../controls/svg_picture'
import { Spinner } from '../../controls/ui_image'
import { u } from '../../global/constant'

export interface AssetsItemProps {
  file: File
  selected: boolean
  /** "图片 1", "图片 2", … in grid order. */
  label: string
  onTap: () => void
}

/** One cell of the chooser: the thumbnail, and the mark while it is selected. */
export function AssetsItem({ file, selected, label, onTap }: AssetsItemProps): VNode {
  const url = useObjectUrl(file)
  // Set by the image's load event. The image is therefore mounted hidden rather than left out
  // while loading, or the event would never come.
  const [ready, setReady] = useState(false)
  return (
    <button type="button" class="assets-item" aria-label={label} aria-pressed={selected} onClick={onTap}>
      {ready ? null : <Spinner />}
      {url === undefined ? null : (
        <img
          class="assets-item__thumb"
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ visibility: ready ? 'visible' : 'hidden' }}
          onLoad={() => setReady(true)}
        />
      )}
      {selected ? (
        <span class="assets-item__mark">
          <SvgPicture
            markup={selectTrue}
            width={u(44)}
            height={u(44)}
            style={{ position: 'absolute', right: '5%', bottom: '5%' }}
          />
        </span>
      ) : null}
    </button>
  )
}
