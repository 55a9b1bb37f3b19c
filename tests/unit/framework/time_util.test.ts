/*
 * Runs the ticker on fake timers, so a second passes only when a test advances the clock. Entries
 * go straight onto the list of the object that install returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TimeUtil } from '../../../src/utils/time_util'

describe('TimeUtil', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Cleaning comes while the fake clock is still in place, because the ticker was started on
    // that clock.
    TimeUtil.install().clean()
    vi.useRealTimers()
  })

  it('calls every entry once a second, in list order, with its argument', () => {
    const calls: string[] = []
    const ticker = TimeUtil.install()
    ticker.list.push({ id: 'a', argument: 'A', callback: (arg) => calls.push(`a:${arg}`) })
    ticker.list.push({ id: 'b', argument: 'B', callback: (arg) => calls.push(`b:${arg}`) })
    vi.advanceTimersByTime(999)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual(['a:A', 'b:B'])
  })

  it('stops and forgets its entries on clean, and a later install starts a new ticker', () => {
    const callback = vi.fn()
    const ticker = TimeUtil.install()
    ticker.list.push({ id: 'x', argument: undefined, callback })
    ticker.clean()
    vi.advanceTimersByTime(3000)
    expect(callback).not.toHaveBeenCalled()
    expect(ticker.list).toEqual([])
    // A restart reuses the same object: only its running state is new.
    expect(TimeUtil.install()).toBe(ticker)
    expect(ticker.running).toBe(true)
  })
})
