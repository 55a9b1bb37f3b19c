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
  options.requestAnimationFrame = (flush) => void taskAfterFrame(flush)
}

// Past this, work waiting for a frame goes ahead without one: none comes while the page is hidden.
const FRAME_WAIT_MS = 200

/**
 * Runs `run` in a task of its own once the next frame has been drawn (or none came in time),
 * also under a test's `act()`. The returned function calls it off.
 */
export function taskAfterFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined
  const done = () => {
    clearTimeout(timeout)
    cancelAnimationFrame(frame)
    task = setTimeout(run)
  }
  const timeout = setTimeout(done, FRAME_WAIT_MS)
  const frame = requestAnimationFrame(done)
  return () => {
    clearTimeout(timeout)
    cancelAnimationFrame(frame)
    clearTimeout(task)
  }
}

/**
 * Runs `run` after the next frame, when Preact runs its effects, and with them under a test's
 * `act()`: the framework's own views are classes, so that the first screen's code carries no
 * hooks. The returned function cancels a run that has not happened yet.
 */
export function afterFrame(run: () => void): () => void {
  let cancelled = false
  ;(options.requestAnimationFrame ?? taskAfterFrame)(() => {
    if (!cancelled) run()
  })
  return () => {
    cancelled = true
  }
}
