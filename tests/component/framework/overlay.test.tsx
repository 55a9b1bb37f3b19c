/*
 * Drives the static `toast` and `dismiss` of `UIOverlay` under fake timers and reads the outcome
 * from the page's status region. The count is static and outlives a test, so the tests start from
 * `mount` or `resetOverlay`. `mount` registers a host context first and then sets the count the
 * case begins with.
 */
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

  // The live region stays in the page; between toasts it holds no text.
  const toastText = () => screen.getByRole('status').textContent || null

  it('throws "context 不可缺少" before a host is registered', () => {
    resetOverlay(undefined)
    expect(() => UIOverlay.toast('x')).toThrow('context 不可缺少')
    expect(UIOverlay.count).toBe(1)
  })

  // Two toasts add 2, and the end of the first, 2000 ms after it was shown, takes 1 away. From 0
  // that leaves 1 and the second stays; from -1 it leaves 0, which clears the second after 1500
  // ms.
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

  it('writes each toast into the live region that was there before it, and draws it hidden from screen readers', () => {
    mount(0)
    const region = screen.getByRole('status')
    expect(region.textContent).toBe('')
    act(() => UIOverlay.toast('第一条'))
    act(() => UIOverlay.toast('第二条'))
    expect(screen.getByRole('status')).toBe(region)
    expect(region.textContent).toBe('第二条')
    // The text now stands in the live region and in the drawn toast. Without `ignore` the query
    // could match both and throw.
    const drawn = screen.getByText('第二条', { ignore: '[role="status"]' })
    expect(drawn.closest('[aria-hidden="true"]')).not.toBeNull()
    act(() => {
      vi.advanceTimersByTime(4000)
    })
    expect(screen.getByRole('status')).toBe(region)
    expect(region.textContent).toBe('')
    expect(screen.queryByText('第二条')).toBeNull()
  })
})
