/*
 * Table-driven checks of four number formatters, where a row gives a number and the exact text
 * expected for it. Doubles are expected with a decimal part and without an exponent, whole numbers
 * without a decimal point, and money as a currency sign in front of the double form.
 */
import { describe, expect, it } from 'vitest'
import { formatDouble, formatInt, formatReceived, money } from '../../../src/global/number_format'

describe('formatDouble', () => {
  it.each([
    [1200, '1200.0'],
    [1234.5, '1234.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [-0, '-0.0'],
    [999.9, '999.9'],
    [-200, '-200.0'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
  ])('writes %d as %s', (value, text) => {
    expect(formatDouble(value)).toBe(text)
    // The text must also read back as the same number. toBe tells -0 from 0, so '-0.0' has to keep
    // its sign.
    expect(Number(formatDouble(value))).toBe(value)
  })
})

describe('formatInt', () => {
  it.each([
    [0, '0'],
    [15, '15'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
  ])('writes %d as %s', (value, text) => {
    expect(formatInt(value)).toBe(text)
  })
})

describe('formatReceived', () => {
  it.each([
    [45, '45'],
    [3.5, '3.5'],
    [1200, '1200'],
  ])('writes the received number %d as %s', (value, text) => {
    expect(formatReceived(value)).toBe(text)
  })
})

describe('money', () => {
  it.each([
    [1200, undefined, '¥1200.0'],
    [1034.5, undefined, '¥1034.5'],
    [2000, '￥', '￥2000.0'],
  ] as const)('writes %d with the sign %s as %s', (value, sign, text) => {
    expect(money(value, sign)).toBe(text)
  })
})
