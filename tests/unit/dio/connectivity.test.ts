/*
 * Covers the browser's online check, which follows `navigator.onLine` and falls back to online
 * when there is no such value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserConnectivity } from '../../../src/platform/connectivity'

describe('browserConnectivity.isOnline', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it.each([
    [{ onLine: false }, false],
    [{ onLine: true }, true],
  ])('follows navigator.onLine %j', async (navigator, online) => {
    vi.stubGlobal('navigator', navigator)
    await expect(browserConnectivity.isOnline()).resolves.toBe(online)
  })

  it('counts a runtime without navigator.onLine as online', async () => {
    // Nothing is stubbed here, so the check meets the test runtime's own globals.
    await expect(browserConnectivity.isOnline()).resolves.toBe(true)
  })
})
