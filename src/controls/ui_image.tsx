import type { VNode } from 'preact'
import { useState } from 'preact/hooks'
import { type Insets, insetsCss } from './insets'
import './ui_image.css'

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down'

export interface UIImageProps {
  /** An asset path or a web address; empty shows the small spinner. */
  url: string
  width: number | string
  height: number | string
  margin?: Insets
  fit?: ImageFit
  radius: number | string
}

const READY = 'ui-image__picture--ready'

const length = (value: number | string): string => (typeof value === 'number' ? `${value}px` : value)

/** The small progress ring that stands in while there is no picture. */
export function Spinner(): VNode {
  return <span class="ui-image__spinner" role="progressbar" aria-label="加载中" />
}

/**
 * Shows a picture from the network or the app's assets, with a spinner until it is ready. The
 * load itself only flips a class: a screen with several pictures would otherwise redraw once
 * for each of them while it is still opening.
 */
function Picture({ src, fit, network }: { src: string; fit: ImageFit; network: boolean }): VNode {
  const [failed, setFailed] = useState(false)
  if (failed) return <span class="ui-image__error" role="img" aria-label="图片加载失败" />
  return (
    <>
      <img
        class="ui-image__picture ui-image__picture--awaited"
        src={src}
        alt=""
        decoding="async"
        style={{ objectFit: fit }}
        onLoad={(event) => event.currentTarget.classList.add(READY)}
        // A missing asset keeps its spinner; a network picture shows that it failed.
        onError={() => setFailed(network)}
      />
      <Spinner />
    </>
  )
}

function assetSource(url: string): string {
  return url.startsWith('/') ? url : `/${url}`
}

/** A picture in a fixed box with clipped corners; what it draws depends on `url`. */
export function UIImage({ url, width, height, margin, fit = 'fill', radius }: UIImageProps): VNode {
  let content: VNode
  if (url === '') content = <Spinner />
  else if (url.length < 4) content = <img class="ui-image__picture" src={assetSource(url)} alt="" />
  else if (url.startsWith('http')) content = <Picture key={url} src={url} fit={fit} network />
  else content = <Picture key={url} src={assetSource(url)} fit={fit} network={false} />
  return (
    <span
      class="ui-image"
      style={{
        width: length(width),
        height: length(height),
        margin: insetsCss(margin),
        borderRadius: length(radius),
      }}
    >
      {content}
    </span>
  )
}
