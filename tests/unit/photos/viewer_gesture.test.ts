/*
 * Feeds the viewer gesture with pointer ids, points and times, and checks what it tells its
 * surface: taps, long presses, page turns, pager offsets and zoom. The surface only records and
 * never changes its page, so a turn shows up as a request. Two clocks are at work: the speed of a
 * drag follows from the times passed in, the long press from the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  LONG_PRESS_MS,
  ViewerGesture,
  type ViewerSurface,
  type Zoom,
} from '../../../src/global/viewer_gesture'

/** A 400 × 800 viewer of three pages resting on the middle one, recording what it is told. */
function viewer(page = 1) {
  const seen = {
    taps: 0,
    presses: 0,
    turns: [] as number[],
    pager: [] as number[],
    zoom: undefined as Zoom | undefined,
  }
  const surface: ViewerSurface = {
    pageCount: 3,
    size: () => ({ width: 400, height: 800 }),
    page: () => page,
    showPager: (dx) => seen.pager.push(dx),
    showZoom: (zoom) => {
      seen.zoom = zoom
    },
    turnTo: (next) => seen.turns.push(next),
    tap: () => seen.taps++,
    longPress: () => seen.presses++,
  }
  return { gesture: new ViewerGesture(surface), seen }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('ViewerGesture', () => {
  it('a quick touch without movement is a tap, not a long press', () => {
    const { gesture, seen } = viewer()
    gesture.down(1, { x: 200, y: 400 }, 0)
    gesture.move(1, { x: 203, y: 402 }, 50)
    gesture.up(1, 100)
    // Runs the clock on after the finger has lifted, to show that lifting cancels the pending long
    // press.
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(seen).toMatchObject({ taps: 1, presses: 0 })
  })

  it('a held touch is a long press, and lifting it afterwards is no tap', () => {
    const { gesture, seen } = viewer()
    gesture.down(1, { x: 200, y: 400 }, 0)
    vi.advanceTimersByTime(LONG_PRESS_MS)
    gesture.up(1, 700)
    expect(seen).toMatchObject({ taps: 0, presses: 1 })
  })

  it.each([
    ['a long slow drag to the right turns back a page', 0, 150, 1000, [0]],
    ['a long slow drag to the left turns on a page', 0, -150, 1000, [2]],
    ['a short quick flick turns the page too', 0, -40, 50, [2]],
    ['a short slow drag springs back', 0, -40, 1000, []],
  ])('%s', (_case, start, dx, ms, turns) => {
    const { gesture, seen } = viewer()
    gesture.down(1, { x: 200 + start, y: 400 }, 0)
    // Distance or speed turns the page: 150 px in 1000 ms is slow but far, 40 px in 50 ms is short
    // but runs at 0.8 px per ms, and 40 px in 1000 ms is neither.
    gesture.move(1, { x: 200 + dx, y: 400 }, ms)
    gesture.up(1, ms)
    expect(seen.turns).toEqual(turns)
    expect(seen.taps).toBe(0)
  })

  it('past the first page the pager follows the finger only a little, and stays', () => {
    const { gesture, seen } = viewer(0)
    gesture.down(1, { x: 100, y: 400 }, 0)
    gesture.move(1, { x: 300, y: 400 }, 1000)
    // The finger moved 200 px and the pager 60, three tenths of the way.
    expect(seen.pager.at(-1)).toBeCloseTo(60)
    gesture.up(1, 1000)
    expect(seen.turns).toEqual([])
  })

  it.each([
    ['spreads to double size', 100, 200, 2],
    ['stops at 3.0', 50, 400, 3],
    ['stops at 0.9', 300, 30, 0.9],
  ])('a pinch %s', (_case, from, to, scale) => {
    const { gesture, seen } = viewer()
    gesture.down(1, { x: 200 - from / 2, y: 400 }, 0)
    gesture.down(2, { x: 200 + from / 2, y: 400 }, 0)
    // Finger 1 rests at 200 - from / 2, so this puts finger 2 exactly `to` px away and the scale
    // is to / from: 200 / 100 = 2, while 400 / 50 = 8 and 30 / 300 = 0.1 run into the limits.
    gesture.move(2, { x: 200 + to - from / 2, y: 400 }, 100)
    expect(seen.zoom?.scale).toBeCloseTo(scale)
  })

  it('one finger left after a pinch neither taps nor pages; once zoomed, one finger pans', () => {
    const { gesture, seen } = viewer()
    gesture.down(1, { x: 150, y: 400 }, 0)
    gesture.down(2, { x: 250, y: 400 }, 0)
    gesture.move(2, { x: 350, y: 400 }, 100)
    gesture.up(2, 200)
    // Half a second has not passed and the finger travels 50 px, yet the touch began as a pinch
    // and must not turn into a page drag.
    gesture.move(1, { x: 100, y: 400 }, 250)
    gesture.up(1, 300)
    expect(seen).toMatchObject({ taps: 0, turns: [] })
    // Taken after both fingers have lifted, so the pan below is measured from where the pinch left
    // the picture.
    const zoomed = seen.zoom!
    gesture.down(3, { x: 200, y: 400 }, 400)
    gesture.move(3, { x: 260, y: 430 }, 450)
    gesture.up(3, 500)
    // The pan adds the finger's 60 and 30 px as they are, not divided by the scale.
    expect(seen.zoom).toEqual({ scale: zoomed.scale, x: zoomed.x + 60, y: zoomed.y + 30 })
    expect(seen.turns).toEqual([])
  })

  it('a zoomed picture cannot be panned past its edges', () => {
    const { gesture, seen } = viewer()
    gesture.down(1, { x: 150, y: 400 }, 0)
    gesture.down(2, { x: 250, y: 400 }, 0)
    gesture.move(2, { x: 350, y: 400 }, 100) // scale 2 around x 250: picture 800 wide
    gesture.up(1, 150)
    gesture.up(2, 150)
    gesture.down(3, { x: 10, y: 400 }, 200)
    gesture.move(3, { x: 390, y: 400 }, 300)
    // The picture overhangs the 400 px viewer by (800 - 400) / 2 = 200 on each side, so the drag
    // of 380 px stops there.
    expect(seen.zoom?.x).toBe(200)
  })
})
