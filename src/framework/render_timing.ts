import { options } from 'preact'

/** How many turns of the promise job queue a request takes from its start to its send, and some. */
const SEND_STEPS = 6

/**
 * Runs `work` once the promise jobs queued before it have taken a few more turns. A tap that
 * opens a screen starts the screen's first requests, whose steps up to the send are such jobs,
 * so they leave before this work. It is all still the same task: no frame passes in between.
 */
export function afterRequestsLeave(work: () => void): void {
  let steps = SEND_STEPS
  const step = () => {
    steps -= 1
    if (steps > 0) queueMicrotask(step)
    else work()
  }
  queueMicrotask(step)
}

/** When the screen of a page started as its route was pushed first draws: at once, or later in the app. */
export const screenTiming = {
  firstDraw: (draw: () => void): void => draw(),
}

/**
 * The app's timing: a pushed page draws once the requests its "init" started have left, and so
 * while they travel; and effects (a pushed page's first draw among them) wait for the frame.
 * Preact's own wait gives up after 35 ms, which a slow phone's tap outlasts: an effect run then
 * came before the frame answering the tap, and held it back.
 */
export function drawAfterRequestsLeave(): void {
  screenTiming.firstDraw = afterRequestsLeave
  options.requestAnimationFrame = (flush) => void afterFrame(flush)
}

// Past this, work waiting for a frame goes ahead without one: none comes while the page is hidden.
const FRAME_WAIT_MS = 200

/**
 * Runs `work` in a task after the next frame, so that the frame answering a tap waits for none
 * of it. The returned function calls it off.
 */
export function afterFrame(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined
  let frame = 0
  const stopWaiting = () => {
    cancelAnimationFrame(frame)
    clearTimeout(fallback)
  }
  const framed = () => {
    stopWaiting()
    task = setTimeout(work)
  }
  const fallback = setTimeout(framed, FRAME_WAIT_MS)
  frame = requestAnimationFrame(framed)
  return () => {
    stopWaiting()
    clearTimeout(task)
  }
}
