import type { VNode } from 'preact'
import { useEffect, useRef, useState } from 'preact/hooks'
import { Spinner } from '../controls/ui_image'
import { UIOverlay } from '../controls/ui_overlay'
import type { BuildContext } from '../framework/navigator'
import { useBuildContext } from '../framework/use_build_context'
import { pictureSaver } from '../platform/picture_saver'
import { goBack, NavigatorAction } from './action'
import { NO_ZOOM, ViewerGesture, type ViewerSurface, type Zoom } from './viewer_gesture'
import './enlarge_image.css'

export interface EnlargeImageProps {
  /** The page to start on. */
  index: number
  /** Web addresses of the pictures, one page each. */
  images: string[]
}

/** One picture, fitted and centred, with a spinner while it loads and a clear state when it cannot. */
function ViewerPicture({ url }: { url: string }): VNode {
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading')
  if (phase === 'failed') {
    return (
      <div class="enlarge-image__broken" role="img" aria-label="图片加载失败">
        <svg viewBox="0 0 48 48" aria-hidden="true">
          <rect
            x="6"
            y="10"
            width="36"
            height="28"
            rx="3"
            fill="none"
            stroke="currentColor"
            stroke-width="2.5"
          />
          <path d="m10 34 9-10 7 7 4-4 8 7" fill="none" stroke="currentColor" stroke-width="2.5" />
          <path d="M8 8l32 32" stroke="currentColor" stroke-width="2.5" />
        </svg>
        <span>图片加载失败</span>
      </div>
    )
  }
  return (
    <>
      {phase === 'loading' ? <Spinner /> : null}
      <img
        class="enlarge-image__picture"
        src={url}
        alt=""
        draggable={false}
        style={{ visibility: phase === 'ready' ? 'visible' : 'hidden' }}
        onLoad={() => setPhase('ready')}
        onError={() => setPhase('failed')}
      />
    </>
  )
}

/** The small menu a long press opens; it resolves true when "保存图片" was chosen. */
function SaveMenu(): VNode {
  const context = useBuildContext()
  return (
    <div class="enlarge-image__menu-backdrop" onClick={() => context.pop()}>
      <div class="enlarge-image__menu" role="menu" onClick={(event) => event.stopPropagation()}>
        <button type="button" role="menuitem" onClick={() => context.pop(true)}>
          保存图片
        </button>
      </div>
    </div>
  )
}

async function offerSave(context: BuildContext, url: string): Promise<void> {
  const chosen = await context.push<boolean>(<SaveMenu />, 'dialog')
  if (chosen === true && !(await pictureSaver.get().save(url))) UIOverlay.toast('保存失败')
}

const zoomCss = (zoom: Zoom) => `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`

/**
 * The full-screen viewer for pictures at web addresses: a black pager that follows the finger,
 * pinch zoom, a tap to close and a long press for "保存图片". Pushed with
 * `NavigatorAction.init(ctx.context, { view: <EnlargeImage index={i} images={urls} /> })`.
 */
export function EnlargeImage({ index, images }: EnlargeImageProps): VNode {
  const context = useBuildContext()
  const [page, setPage] = useState(() => Math.min(Math.max(0, index), images.length - 1))
  const root = useRef<HTMLDivElement>(null)
  const track = useRef<HTMLDivElement>(null)
  const zoomed = useRef<HTMLDivElement>(null)
  const pageNow = useRef(page)
  pageNow.current = page

  const [gesture] = useState(() => {
    const surface: ViewerSurface = {
      pageCount: images.length,
      size: () => ({ width: root.current?.clientWidth ?? 0, height: root.current?.clientHeight ?? 0 }),
      page: () => pageNow.current,
      showPager: (dx, animate) => {
        const el = track.current
        if (el === null) return
        el.classList.toggle('enlarge-image__track--settling', animate)
        el.style.transform = `translateX(calc(${-pageNow.current * 100}% + ${dx}px))`
      },
      showZoom: (zoom) => {
        if (zoomed.current !== null) zoomed.current.style.transform = zoomCss(zoom)
      },
      turnTo: (next) => setPage(next),
      tap: () => goBack(context),
      longPress: () => void offerSave(context, images[pageNow.current]!),
    }
    return new ViewerGesture(surface)
  })

  // A new page settles in with an animation and starts at its own size.
  useEffect(() => {
    const el = track.current
    if (el === null) return
    el.classList.add('enlarge-image__track--settling')
    el.style.transform = `translateX(${-page * 100}%)`
    gesture.reset()
    if (zoomed.current !== null) zoomed.current.style.transform = zoomCss(NO_ZOOM)
  }, [page, gesture])

  const at = (event: PointerEvent) => {
    const box = root.current!.getBoundingClientRect()
    return { x: event.clientX - box.left, y: event.clientY - box.top }
  }
  return (
    <div
      ref={root}
      class="enlarge-image"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId)
        gesture.down(event.pointerId, at(event), event.timeStamp)
      }}
      onPointerMove={(event) => gesture.move(event.pointerId, at(event), event.timeStamp)}
      onPointerUp={(event) => gesture.up(event.pointerId, event.timeStamp)}
      onPointerCancel={() => gesture.cancel()}
      onContextMenu={(event) => event.preventDefault()}
      // Gestures here come from pointer events; the click a touch would add after them could
      // land on the menu that a long press has just opened.
      onTouchEnd={(event) => event.preventDefault()}
    >
      <div ref={track} class="enlarge-image__track">
        {images.map((url, i) => (
          <div key={i} class="enlarge-image__page">
            <div ref={i === page ? zoomed : undefined} class="enlarge-image__zoom">
              {Math.abs(i - page) <= 1 ? <ViewerPicture url={url} /> : null}
            </div>
          </div>
        ))}
      </div>
    </div>
  )
}

/** Opens the full-screen viewer over these pictures at the one at `index`. */
export function showEnlargeImage(context: BuildContext, images: string[], index: number): void {
  NavigatorAction.init(context, { view: <EnlargeImage index={index} images={images} /> })
}
