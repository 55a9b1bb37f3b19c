/*
 * Checks that the object from browserScreen() holds the size it last read and takes a new one when
 * the window fires resize, not when frameSize() is called. The tests fake the window's size by
 * redefining its two properties, which fires no event, so each dispatches resize itself where it
 * wants the change noticed. The size is put back after every test, as the window is shared between
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { browserScreen, MAX_FRAME_WIDTH } from '../../../src/platform/screen'

/**
 * Without `configurable: true` the next call could not redefine the property with another value
 * and would throw.
 */
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true })
}

describe('the browser screen', () => {
  afterEach(() => setWindow(1024, 768))

  it('keeps the size it read until the window is resized, then has the new one', () => {
    setWindow(390, 844)
    const screen = browserScreen()
    setWindow(375, 667)
    expect(screen.frameSize()).toEqual({ width: 390, height: 844 })
    window.dispatchEvent(new Event('resize'))
    expect(screen.frameSize()).toEqual({ width: 375, height: 667 })
  })

  it('gives a listener of the resize the new size already', () => {
    setWindow(390, 844)
    const screen = browserScreen()
    const seen: number[] = []
    screen.onResize(() => seen.push(screen.frameSize().width))
    setWindow(414, 896)
    window.dispatchEvent(new Event('resize'))
    expect(seen).toEqual([414])
  })

  it('stops calling a listener of the resize once it is let go', () => {
    setWindow(390, 844)
    const screen = browserScreen()
    const seen: number[] = []
    const stop = screen.onResize(() => seen.push(screen.frameSize().height))
    setWindow(844, 390)
    window.dispatchEvent(new Event('resize'))
    // The second resize brings the height to 844, yet `seen` stays [390].
    stop()
    setWindow(390, 844)
    window.dispatchEvent(new Event('resize'))
    expect(seen).toEqual([390])
  })

  it('keeps a phone width on a wide window', () => {
    setWindow(1600, 900)
    expect(browserScreen().frameSize()).toEqual({ width: MAX_FRAME_WIDTH, height: 900 })
  })
})
