import { useEffect, useRef, useState } from 'preact/hooks'
import { appScreen, isShortFrame } from '../platform/screen'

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
