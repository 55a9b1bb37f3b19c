import { act, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UIOverlay } from '../../../src/controls/ui_overlay'
import { mountScreen, resetOverlay } from '../../harness'

describe('UIOverlay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function mount(initialCount: number) {
    const app = mountScreen(<p>下面的页面</p>)
    resetOverlay(app.context)
    UIOverlay.count = initialCount
  }

  const toastText = () => screen.queryByRole('status')?.textContent ?? null

  it('throws "context 不可缺少" before a host is registered', () => {
    resetOverlay(undefined)
    expect(() => UIOverlay.toast('x')).toThrow('context 不可缺少')
    expect(UIOverlay.count).toBe(1)
  })

  it.each([
    { from: 0, afterFirst: '第二条', countAfterFirst: 1 },
    { from: -1, afterFirst: null, countAfterFirst: 0 },
  ])(
    'replaces the first toast at once and counts down from $from',
    ({ from, afterFirst, countAfterFirst }) => {
      mount(from)
      act(() => UIOverlay.toast('第一条'))
      act(() => {
        vi.advanceTimersByTime(500)
      })
      act(() => UIOverlay.toast('第二条'))
      expect(toastText()).toBe('第二条')
      act(() => {
        vi.advanceTimersByTime(1500)
      })
      expect(UIOverlay.count).toBe(countAfterFirst)
      expect(toastText()).toBe(afterFirst)
      act(() => {
        vi.advanceTimersByTime(500)
      })
      expect(toastText()).toBeNull()
    },
  )

  it('leaves the count at -1 after a dismiss with nothing shown', () => {
    mount(0)
    act(() => UIOverlay.dismiss())
    expect(UIOverlay.count).toBe(-1)
    expect(toastText()).toBeNull()
  })
})
