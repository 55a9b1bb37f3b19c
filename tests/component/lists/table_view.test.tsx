/*
 * Exercises the pull-to-refresh list by firing pointer events at its scroll area under a fake
 * clock. A drag starts at y = 300, so the list's offset follows from the distance moved, and a
 * release far enough out starts a refresh that ends only when the test advances the timers. The
 * clock is set to 09:07 before each test because the header prints a time as soon as it is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UICustomTableView } from '../../../src/controls/ui_custom_table_view'

/** The header's second line, spaces kept as drawn. */
const updatedLine = () => document.querySelector('.ui-pull__time')?.textContent

const scrollArea = () => document.querySelector('.ui-table__scroll') as HTMLElement

/** A mouse drag on the list from y = 300 by `dy`, in steps; ends with a release unless told not to. */
function dragBy(dy: number, release = true) {
  const at = (y: number) => ({ pointerId: 1, pointerType: 'mouse', button: 0, clientX: 100, clientY: y })
  const area = scrollArea()
  fireEvent.pointerDown(area, at(300))
  // Four even moves give the list intermediate positions as a real drag would: for `dy` = 40 they
  // land on 310, 320, 330 and 340.
  for (let step = 1; step <= 4; step++) fireEvent.pointerMove(area, at(300 + (dy * step) / 4))
  if (release) fireEvent.pointerUp(area, at(300 + dy))
}

describe('UICustomTableView', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 0))
  })
  // Later tests would otherwise inherit a clock that moves only by hand.
  afterEach(() => vi.useRealTimers())

  it('walks the header through "下拉刷新", "放开加载" and "加载中..." and notes the time of the refresh', () => {
    const refresh = vi.fn()
    render(<UICustomTableView onHeaderRefresh={refresh} sectionBuilder={() => <p>空</p>} />)
    expect(updatedLine()).toBe('最后更新  09:07')
    act(() => dragBy(40, false))
    expect(screen.getByText('下拉刷新')).toBeTruthy()
    act(() => {
      // Carries on the drag left open at 340. The finger is now 380 - 300 = 80 px below its start,
      // and the list follows one to one.
      fireEvent.pointerMove(scrollArea(), { pointerId: 1, clientY: 380 })
    })
    expect(screen.getByText('放开加载')).toBeTruthy()
    expect(scrollArea().style.transform).toBe('translateY(80px)')
    act(() => {
      fireEvent.pointerUp(scrollArea(), { pointerId: 1, clientY: 380 })
    })
    expect(screen.getByText('加载中...')).toBeTruthy()
    // Moves the clock without firing timers. The header must show 09:12, not the 09:07 of the
    // release, so the time has to be read after this point.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 12, 0))
    act(() => {
      vi.advanceTimersByTime(1000)
    })
    expect(refresh).toHaveBeenCalledOnce()
    expect(screen.getByText('下拉刷新')).toBeTruthy()
    expect(updatedLine()).toBe('最后更新  09:12')
  })

  it('offers only the pulls whose callbacks are given', () => {
    const refresh = vi.fn()
    render(<UICustomTableView onHeaderRefresh={refresh} rowCount={() => 0} />)
    expect(screen.queryByText('上拉加载更多')).toBeNull()
    // With no footer callback, even a 120 px pull up must neither move the list nor call the
    // header's callback.
    act(() => dragBy(-120))
    act(() => {
      vi.advanceTimersByTime(2000)
    })
    expect(refresh).not.toHaveBeenCalled()
    expect(scrollArea().style.transform).toBe('')
  })

  it('loads more on a pull up past 50 px at the end of a short list', () => {
    const more = vi.fn()
    render(<UICustomTableView onFooterRefresh={more} sectionBuilder={() => <p>一行</p>} />)
    // 60 px is just beyond the 50 px needed, so the release alone must start the loading.
    act(() => dragBy(-60))
    expect(screen.getByText('加载中...')).toBeTruthy()
    act(() => {
      vi.advanceTimersByTime(1000)
    })
    expect(more).toHaveBeenCalledOnce()
  })

  it('lets a tap through to a row but not the click that ends a drag', () => {
    const tap = vi.fn()
    render(<UICustomTableView sectionBuilder={() => <button onClick={tap}>行</button>} />)
    fireEvent.click(screen.getByText('行'))
    expect(tap).toHaveBeenCalledOnce()
    act(() => dragBy(30))
    // A browser sends a click after the release, but simulated pointer events do not, so it is
    // fired by hand. The count staying at 1 shows it was swallowed.
    fireEvent.click(screen.getByText('行'))
    expect(tap).toHaveBeenCalledOnce()
  })

  it('never calls a pending refresh after the list is gone', () => {
    const refresh = vi.fn()
    const { unmount } = render(<UICustomTableView onHeaderRefresh={refresh} rowCount={() => 0} />)
    act(() => dragBy(100))
    unmount()
    // Twice the 1000 ms after which a refresh is called elsewhere in these tests, so a timer left
    // running would have fired.
    vi.advanceTimersByTime(2000)
    expect(refresh).not.toHaveBeenCalled()
  })
})
