/*
 * Checks the size a picture is reduced to, and that one within the limit yields undefined.
 */
import { describe, expect, it } from 'vitest'
import { scaledSize } from '../../../src/platform/picture_size'

describe('scaledSize', () => {
  // The short edge shrinks by the same factor and is rounded: 1080 × 1920 / 1921 is about 1079.4
  // and gives 1079, while 2 × 1920 / 8000 = 0.48 is raised to 1.
  it.each([
    ['a landscape phone photo', 4032, 3024, { width: 1920, height: 1440 }],
    ['a portrait phone photo', 3024, 4032, { width: 1440, height: 1920 }],
    ['one pixel over the edge', 1921, 1080, { width: 1920, height: 1079 }],
    ['a sliver, whose short edge keeps a pixel', 8000, 2, { width: 1920, height: 1 }],
    ['a square', 2500, 2500, { width: 1920, height: 1920 }],
  ])('brings %s (%i × %i) to a longer edge of 1920', (_case, width, height, size) => {
    expect(scaledSize({ width, height }, 1920)).toEqual(size)
  })

  it.each([
    [1920, 1080],
    [1080, 1920],
    [800, 600],
    [1, 1],
  ])('leaves %i × %i as it is', (width, height) => {
    expect(scaledSize({ width, height }, 1920)).toBeUndefined()
  })
})
