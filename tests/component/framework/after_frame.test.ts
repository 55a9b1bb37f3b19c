/*
 * Fixes the moment at which afterFrame runs its work: in a task after the next drawn frame, after
 * 35 ms when no frame comes, or through Preact's options.requestAnimationFrame when that hook is
 * set.
 */
import { options } from 'preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFrame } from '../../../src/framework/render_timing'

describe('afterFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('runs in a task of its own once the next frame is drawn, and not at all once cancelled', () => {
    const ran: string[] = []
    afterFrame(() => ran.push('kept'))
    const cancel = afterFrame(() => ran.push('cancelled'))
    cancel()
    vi.advanceTimersToNextFrame()
    // The frame has been drawn; the work waits for the task after it.
    expect(ran).toEqual([])
    vi.advanceTimersToNextTimer()
    expect(ran).toEqual(['kept'])
    vi.runAllTimers()
    expect(ran).toEqual(['kept'])
  })

  it('runs after 35 ms where no frame comes (a hidden page)', () => {
    const ran = vi.fn()
    // The stub hands out a handle but never calls back, which leaves only the timeout to start the
    // work.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(0)
    afterFrame(ran)
    vi.advanceTimersByTime(34)
    expect(ran).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    vi.advanceTimersToNextTimer()
    expect(ran).toHaveBeenCalledOnce()
  })

  it("goes with Preact's effects where a test's act() collects them", () => {
    const collected: (() => void)[] = []
    const before = options.requestAnimationFrame
    // Stands in for the hook that act() sets: it collects the work, which then runs when the
    // collection is flushed.
    options.requestAnimationFrame = (flush) => void collected.push(flush)
    try {
      const ran = vi.fn()
      afterFrame(ran)
      expect(ran).not.toHaveBeenCalled()
      for (const flush of collected) flush()
      expect(ran).toHaveBeenCalledOnce()
    } finally {
      // Preact's options are global, so the hook goes back even when an expectation fails.
      options.requestAnimationFrame = before
    }
  })
})
