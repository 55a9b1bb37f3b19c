/*
 * Pins down the query text that encodeQuery builds from a parameter map. The distinction that
 * matters is between an absent value, written as a bare key, and an empty text, written with "=".
 */
import { describe, expect, it } from 'vitest'
import { encodeQuery } from '../../../src/utils/query'

describe('encodeQuery', () => {
  // Falsy values are not treated as absent: 0 gives "status=0" and false gives "done=false".
  // Reserved characters inside a value are escaped, so "a=b/c?" becomes "a%3Db%2Fc%3F" and cannot
  // be read as another parameter.
  it.each([
    [
      'bare keys for absent filters',
      {
        pageIndex: 1,
        pageSize: 10,
        status: undefined,
        type: undefined,
        createTimeStart: undefined,
        createTimeEnd: undefined,
      },
      'pageIndex=1&pageSize=10&status&type&createTimeStart&createTimeEnd',
    ],
    [
      'values between bare keys',
      {
        pageIndex: 1,
        pageSize: 99,
        roomId: 'R1',
        status: undefined,
        periodType: undefined,
        feeName: undefined,
      },
      'pageIndex=1&pageSize=99&roomId=R1&status&periodType&feeName',
    ],
    ['null as a bare key, the empty text with "="', { roomId: null, feeName: '' }, 'roomId&feeName='],
    [
      'escaped values',
      { feeName: '水费 & 电费', createTime: '2023-05-07', q: 'a=b/c?' },
      'feeName=%E6%B0%B4%E8%B4%B9%20%26%20%E7%94%B5%E8%B4%B9&createTime=2023-05-07&q=a%3Db%2Fc%3F',
    ],
    ['zero and false as values', { status: 0, done: false }, 'status=0&done=false'],
    ['nothing for no parameters', {}, ''],
  ])('writes %s', (_name, parameters, expected) => {
    expect(encodeQuery(parameters)).toBe(expected)
  })

  it('keeps the given key order', () => {
    // Neither sorted nor regrouped: b stays ahead of a, and the bare c keeps its place at the end.
    expect(encodeQuery({ b: 1, a: 2, c: undefined })).toBe('b=1&a=2&c')
  })
})
