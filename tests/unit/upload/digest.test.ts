/*
 * Tests randomBelow against scripted bytes in place of real randomness, so each expected value can
 * be worked out by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { randomBelow } from '../../../src/platform/digest'

afterEach(() => vi.restoreAllMocks())

/** Makes WebCrypto hand out the given bytes, one per call. */
function bytes(...values: number[]): void {
  const queue = [...values]
  // Only element 0 is written, so a draw must read a single byte. Once the queue is empty, shift()
  // gives undefined, which a Uint8Array stores as 0.
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    ;(array as unknown as Uint8Array)[0] = queue.shift()!
    return array
  })
}

describe('randomBelow', () => {
  it('draws again for bytes past the last whole multiple, so no letter is favoured', () => {
    // 52 × 4 = 208: 208…255 would make the first 48 letters likelier.
    bytes(255, 208, 207)
    expect(randomBelow(52)).toBe(51)
  })

  it.each([
    [0, 0],
    [51, 51],
    [52, 0],
    [107, 3],
  ])('byte %i gives %i', (byte, value) => {
    bytes(byte)
    expect(randomBelow(52)).toBe(value)
  })
})
