/*
 * Drives the pull gesture with plain pixel distances, without elements or browser events: a
 * positive drag pulls at the header, a negative one at the footer. Each test reads the newest view
 * the gesture reported and moves fake time across the second between release and callback.
 * Together they follow a pull from pulling to armed, loading and back to idle, and the ways out
 * that call nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type PullCallbacks, PullGesture, type PullView } from '../../../src/controls/pull_gesture'

/** A pull past the trigger and its release: the list starts loading. */
function pullPast(pull: PullGesture) {
  pull.drag(80)
  pull.release()
}

function gesture(callbacks: PullCallbacks) {
  const views: PullView[] = []
  const pull = new PullGesture(callbacks, (view) => views.push(view))
  // The `!` holds only once the gesture has reported a view, so a drag comes before the first
  // last().
  return { pull, views, last: () => views.at(-1)! }
}

describe('PullGesture', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    { edge: 'header', offset: 51, callback: 'onHeaderRefresh' },
    { edge: 'footer', offset: -51, callback: 'onFooterRefresh' },
  ] as const)(
    'loads past 50 px at the $edge and calls its callback once, a second later',
    ({ offset, callback }) => {
      const refresh = vi.fn()
      // Given to the opposite end, so that a mix-up of the two edges shows.
      const other = vi.fn()
      const { pull, last } = gesture({
        onHeaderRefresh: callback === 'onHeaderRefresh' ? refresh : other,
        onFooterRefresh: callback === 'onFooterRefresh' ? refresh : other,
      })
      pull.drag(offset)
      expect(last().phase).toBe('armed')
      pull.release()
      // While loading, the list rests at the trigger distance and not where the finger let go: 51
      // becomes 50, and -51 becomes -50.
      expect(last()).toMatchObject({ phase: 'loading', offset: Math.sign(offset) * 50 })
      vi.advanceTimersByTime(999)
      expect(refresh).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(refresh).toHaveBeenCalledOnce()
      expect(other).not.toHaveBeenCalled()
      expect(last()).toMatchObject({ phase: 'idle', offset: 0, settling: true })
      // A repeating timer would show up here as further calls.
      vi.advanceTimersByTime(5000)
      expect(refresh).toHaveBeenCalledOnce()
    },
  )

  // The trigger is exclusive: exactly 50 px at either end is still pulling, while 51 arms it.
  it.each([30, 50, -50])('springs back from %i px and calls nothing', (offset) => {
    const onHeaderRefresh = vi.fn()
    const onFooterRefresh = vi.fn()
    const { pull, last } = gesture({ onHeaderRefresh, onFooterRefresh })
    pull.drag(offset)
    expect(last().phase).toBe('pulling')
    pull.release()
    expect(last()).toMatchObject({ phase: 'idle', offset: 0 })
    vi.advanceTimersByTime(2000)
    expect(onHeaderRefresh).not.toHaveBeenCalled()
    expect(onFooterRefresh).not.toHaveBeenCalled()
  })

  it('stretches an end without a callback but never loads there', () => {
    const onHeaderRefresh = vi.fn()
    const { pull, last } = gesture({ onHeaderRefresh })
    pull.drag(-200)
    // The offset follows the finger to four times the trigger, yet the phase stays idle because
    // there is nothing to call.
    expect(last()).toMatchObject({ edge: 'footer', phase: 'idle', offset: -200 })
    pull.release()
    vi.advanceTimersByTime(2000)
    expect(onHeaderRefresh).not.toHaveBeenCalled()
    expect(last().offset).toBe(0)
  })

  it('follows the drag only up to 300 px', () => {
    const { pull, last } = gesture({ onHeaderRefresh: vi.fn() })
    pull.drag(450)
    expect(last().offset).toBe(300)
    // A drag gives the whole distance, not a step added to the last one; added to the 300 reached
    // before, it would give -150.
    pull.drag(-450)
    expect(last().offset).toBe(-300)
  })

  it('ignores drags and releases while loading, so one pull calls once', () => {
    const onHeaderRefresh = vi.fn()
    const { pull, last } = gesture({ onHeaderRefresh })
    pullPast(pull)
    pull.drag(120)
    pull.release()
    pull.cancel()
    expect(last().phase).toBe('loading')
    vi.advanceTimersByTime(1000)
    expect(onHeaderRefresh).toHaveBeenCalledOnce()
  })

  it('calls the newest callback given, and none after dispose', () => {
    const first = vi.fn()
    const second = vi.fn()
    const { pull } = gesture({ onHeaderRefresh: first })
    pullPast(pull)
    // The update arrives during the wait, so the callback has to be looked up when the second ends
    // and not at the release.
    pull.update({ onHeaderRefresh: second })
    vi.advanceTimersByTime(1000)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledOnce()

    pullPast(pull)
    // Disposing during the wait must drop the pending call; the one call counted below is from the
    // first pull.
    pull.dispose()
    vi.advanceTimersByTime(1000)
    expect(second).toHaveBeenCalledOnce()
  })

  it('springs back without calling when the browser takes the drag over', () => {
    const onHeaderRefresh = vi.fn()
    const { pull, last } = gesture({ onHeaderRefresh })
    pull.drag(120)
    // At 120 px a release would load, so it is the cancel that prevents the call.
    pull.cancel()
    vi.advanceTimersByTime(2000)
    expect(onHeaderRefresh).not.toHaveBeenCalled()
    expect(last()).toMatchObject({ phase: 'idle', offset: 0 })
  })
})
