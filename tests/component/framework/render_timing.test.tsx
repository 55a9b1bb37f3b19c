/*
 * Checks when `afterFrame` runs its work, and that Preact's effects follow the same timing once
 * `drawAfterRequestsLeave` is in place. Time and frames move apart here: vitest's fake timers
 * drive the timeouts, while frame requests collect in `waiting` until `drawFrame` runs them. A
 * test can so let time pass without a frame, or draw a frame and hold back the task behind it.
 */
import { options, render } from 'preact'
import { useEffect } from 'preact/hooks'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFrame, drawAfterRequestsLeave, screenTiming } from '../../../src/framework/render_timing'

// Frames come only when a test draws one, however much time passes: as on a slow phone whose
// tap task runs long, or on a hidden page, where none come at all.
let waiting = new Map<number, FrameRequestCallback>()
let lastId = 0
const drawFrame = () => {
  const due = waiting
  // The map is swapped before the callbacks run, so a frame they ask for waits for the next draw.
  // Iterating a map also visits entries added on the way, which would run it in this one.
  waiting = new Map()
  for (const callback of due.values()) callback(performance.now())
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastId += 1
    waiting.set(lastId, callback)
    return lastId
  })
  vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void waiting.delete(id))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  waiting.clear()
})

describe('work after the frame', () => {
  it('runs in a task after the next frame, also when the frame comes late', () => {
    const done = vi.fn()
    afterFrame(done)
    vi.advanceTimersByTime(150)
    expect(done).not.toHaveBeenCalled()
    drawFrame()
    expect(done).not.toHaveBeenCalled()
    vi.advanceTimersToNextTimer()
    expect(done).toHaveBeenCalledOnce()
    // A further frame and 500 ms more show that the fallback for a missing frame does not run the
    // work a second time.
    drawFrame()
    vi.advanceTimersByTime(500)
    expect(done).toHaveBeenCalledOnce()
  })

  it('goes ahead without a frame where none comes (a hidden page)', () => {
    const done = vi.fn()
    afterFrame(done)
    vi.advanceTimersByTime(250)
    expect(done).toHaveBeenCalledOnce()
  })

  it('is called off by the function it returns, before or after the frame', () => {
    const before = vi.fn()
    // Called off here while the frame is still awaited; `after` below is stopped when its frame
    // has passed and just the task is left.
    afterFrame(before)()
    const after = vi.fn()
    const stop = afterFrame(after)
    drawFrame()
    stop()
    vi.advanceTimersByTime(500)
    expect(before).not.toHaveBeenCalled()
    expect(after).not.toHaveBeenCalled()
  })

  it("goes with Preact's effects where a test's act() collects them", () => {
    const collected: (() => void)[] = []
    const before = options.requestAnimationFrame
    // With this hook set, the work goes to the collector and runs as soon as it is flushed, with
    // no frame drawn and no timer advanced.
    options.requestAnimationFrame = (flush) => void collected.push(flush)
    try {
      const ran = vi.fn()
      afterFrame(ran)
      expect(ran).not.toHaveBeenCalled()
      for (const flush of collected) flush()
      expect(ran).toHaveBeenCalledOnce()
    } finally {
      options.requestAnimationFrame = before
    }
  })
})

describe("in the app's timing", () => {
  // Read while the suite is collected, before a test changes them. Both objects are shared by the
  // whole module graph, so leftovers would change the timing of later tests.
  const preacts = { requestAnimationFrame: options.requestAnimationFrame, firstDraw: screenTiming.firstDraw }
  afterEach(() => {
    options.requestAnimationFrame = preacts.requestAnimationFrame
    screenTiming.firstDraw = preacts.firstDraw
  })

  it("an effect waits for the frame past Preact's own 35 ms, as after a slow phone's long tap", () => {
    drawAfterRequestsLeave()
    const ran = vi.fn()
    function Effect() {
      useEffect(ran, [])
      return null
    }
    // Outside act(), which would run the effects at its end: as in the app.
    const root = document.createElement('div')
    render(<Effect />, root)
    vi.advanceTimersByTime(100)
    expect(ran).not.toHaveBeenCalled()
    drawFrame()
    vi.advanceTimersToNextTimer()
    expect(ran).toHaveBeenCalledOnce()
    render(null, root)
  })
})
