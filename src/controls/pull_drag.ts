import { PULL_MAX, type PullGesture } from './pull_gesture'

/** Movement below this is a tap, not a drag. */
const SLOP = 6

interface Drag {
  readonly id: number
  readonly touch: boolean
  readonly startY: number
  lastY: number
  moved: boolean
  /** Where the finger has put the content: below 0 past the top, above `max` past the end. */
  position: number
  max: number
  top: number
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/** Where the scroll area stands: at its top, at its end, both (short list) or neither. */
function edges(scroll: HTMLElement): { atTop: boolean; atEnd: boolean } {
  const max = scroll.scrollHeight - scroll.clientHeight
  return { atTop: scroll.scrollTop <= 0, atEnd: scroll.scrollTop >= max - 1 }
}

/**
 * The browser pans a touch natively except where that would move past an end, which is left to
 * our pointer handlers. The value must be in place before the finger lands, so it follows the
 * scroll position.
 */
function touchActionFor({ atTop, atEnd }: { atTop: boolean; atEnd: boolean }): string {
  if (atTop && atEnd) return 'none'
  if (atTop) return 'pan-down'
  return atEnd ? 'pan-up' : 'pan-y'
}

/**
 * Lets the scroll area be dragged past its ends by touch or mouse. A mouse drag also scrolls the
 * list, which a mouse cannot do natively. All listeners are passive; layout is read only where
 * it is clean (a scroll event, before the rows are redrawn) or due anyway (the next frame).
 *
 * Returns `relayout`, to be called when the content changed size, and `detach`.
 */
export function attachPullDrag(
  scroll: HTMLElement,
  gesture: PullGesture,
): { relayout: () => void; detach: () => void } {
  let drag: Drag | undefined
  let swallowClick = false
  let frame = 0

  let restyle: ReturnType<typeof setTimeout> | undefined

  const apply = (action: string) => {
    if (scroll.style.touchAction !== action) scroll.style.touchAction = action
  }
  // After a change of the content, once its layout is done anyway.
  const relayout = () => {
    if (frame !== 0) return
    frame = requestAnimationFrame(() => {
      frame = 0
      apply(touchActionFor(edges(scroll)))
    })
  }
  // A scroll reads ahead of the list's own scroll handling, while the layout is still clean. A
  // new value restyles the whole list, so it goes in with a task of its own, not with the frame
  // that draws the rows the scroll brings in.
  const follow = () => {
    const action = touchActionFor(edges(scroll))
    clearTimeout(restyle)
    if (action === scroll.style.touchAction) return
    restyle = setTimeout(() => {
      apply(action)
      // The restyle happens here and now, not in the next frame.
      void getComputedStyle(scroll).touchAction
    })
  }

  const begin = (event: PointerEvent, current: Drag): boolean => {
    const dy = event.clientY - current.startY
    if (Math.abs(dy) < SLOP) return false
    const { atTop, atEnd } = edges(scroll)
    // A touch the browser may pan is the browser's; it cancels our pointer soon.
    if (current.touch && !((dy > 0 && atTop) || (dy < 0 && atEnd))) return false
    current.moved = true
    current.top = scroll.scrollTop
    current.max = Math.max(0, scroll.scrollHeight - scroll.clientHeight)
    current.position = current.top - gesture.current.offset
    scroll.setPointerCapture(event.pointerId)
    scroll.classList.add('ui-table__scroll--dragging')
    return true
  }

  const onDown = (event: PointerEvent) => {
    swallowClick = false
    if (drag !== undefined || gesture.busy) return
    if (event.pointerType === 'mouse' && event.button !== 0) return
    const touch = event.pointerType !== 'mouse'
    drag = {
      id: event.pointerId,
      touch,
      startY: event.clientY,
      lastY: event.clientY,
      moved: false,
      position: 0,
      max: 0,
      top: 0,
    }
  }

  const onMove = (event: PointerEvent) => {
    const current = drag
    if (current === undefined || current.id !== event.pointerId) return
    if (!current.moved && !begin(event, current)) return
    current.position = clamp(
      current.position - (event.clientY - current.lastY),
      -PULL_MAX,
      current.max + PULL_MAX,
    )
    current.lastY = event.clientY
    const top = clamp(current.position, 0, current.max)
    if (top !== current.top) {
      current.top = top
      scroll.scrollTop = top
    }
    gesture.drag(top - current.position)
  }

  const end = (event: PointerEvent, release: boolean) => {
    const current = drag
    if (current === undefined || current.id !== event.pointerId) return
    drag = undefined
    if (!current.moved) return
    scroll.classList.remove('ui-table__scroll--dragging')
    swallowClick = release
    if (release) gesture.release()
    else gesture.cancel()
  }
  const onUp = (event: PointerEvent) => end(event, true)
  const onCancel = (event: PointerEvent) => end(event, false)

  // A drag is not a tap on the row it started on.
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return
    swallowClick = false
    event.stopPropagation()
    event.preventDefault()
  }

  const passive = { passive: true }
  scroll.addEventListener('pointerdown', onDown, passive)
  scroll.addEventListener('pointermove', onMove, passive)
  scroll.addEventListener('pointerup', onUp, passive)
  scroll.addEventListener('pointercancel', onCancel, passive)
  const early = { passive: true, capture: true }
  scroll.addEventListener('scroll', follow, early)
  scroll.addEventListener('click', onClick, true)
  relayout()
  return {
    relayout,
    detach: () => {
      cancelAnimationFrame(frame)
      clearTimeout(restyle)
      scroll.removeEventListener('pointerdown', onDown)
      scroll.removeEventListener('pointermove', onMove)
      scroll.removeEventListener('pointerup', onUp)
      scroll.removeEventListener('pointercancel', onCancel)
      scroll.removeEventListener('scroll', follow, early)
      scroll.removeEventListener('click', onClick, true)
    },
  }
}
