import { useEffect, useRef, useState } from 'preact/hooks'
import { appScreen, type FrameSize } from '../platform/screen'

/**
 * A frame at most this high is a phone held sideways: there, parts that stay put on an upright
 * phone scroll away with the content. The style sheets test the same height (`max-height: 500px`).
 */
const SHORT_FRAME_HEIGHT = 500

/** Whether the frame is short (see `SHORT_FRAME_HEIGHT`). */
function isShortFrame(size: FrameSize): boolean {
  return size.height <= SHORT_FRAME_HEIGHT
}

/** Whether the frame is short now; follows its changes of size. */
export function useShortFrame(): boolean {
  const [short, setShort] = useState(() => isShortFrame(appScreen.get().frameSize()))
  useEffect(() => appScreen.get().onResize(() => setShort(isShortFrame(appScreen.get().frameSize()))), [])
  return short
}

/** The height of the element bound, kept up to date while it is drawn; 0 while none is. */
export function useHeight(): [(element: HTMLElement | null) => void, number] {
  const [height, setHeight] = useState(0)
  const observer = useRef<ResizeObserver | undefined>(undefined)
  useEffect(() => () => observer.current?.disconnect(), [])
  const [bind] = useState(() => (element: HTMLElement | null) => {
    observer.current?.disconnect()
    observer.current = undefined
    if (element === null) {
      setHeight(0)
      return
    }
    observer.current = new ResizeObserver((entries) =>
      setHeight(entries.at(-1)?.borderBoxSize[0]?.blockSize ?? 0),
    )
    observer.current.observe(element)
  })
  return [bind, height]
}
