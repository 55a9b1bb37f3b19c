/*
 * Covers how a server answer becomes an envelope, first through the parsing functions alone and
 * then through whole requests against a fake transport. The whole requests also check the side
 * effects of the code: the calls to `responseCodeHook`, the toasts and the log. Since the hook is
 * a static field shared by all requests, tests that look at it set their own first. The last test
 * follows the send number that ties an answer to the moment its request left.
 */
import { describe, expect, it, vi } from 'vitest'
import { DioUtil, latestSend, RequestData, ResponseData } from '../../../src/utils/dio_util'
import { gate } from '../../fixtures/dio/fake_transport'
import { always, useFakes } from '../../fixtures/dio/harness'

describe('ResponseData.fromMap', () => {
  it.each([
    ['msg before message and errMsg', { code: 0, msg: 'a', message: 'b', errMsg: 'c' }, 'a'],
    ['message when msg is null', { code: 0, msg: null, message: 'b' }, 'b'],
    ['errMsg last', { code: 0, errMsg: 'c' }, 'c'],
    ['the empty text when none is given', { code: 0 }, ''],
  ])('takes %s', (_name, map, msg) => {
    expect(ResponseData.fromMap(map).msg).toBe(msg)
  })

  // Null and missing members are passed over, but other falsy values count. With `data: false,
  // list: 1` the result is `false`; a plain truthiness test would wrongly go on to 1.
  it.each([
    ['data first', { data: 1, list: 2 }, 1],
    ['list when data is null', { data: null, list: [2] }, [2]],
    ['page when data is null', { data: null, page: { pageIndex: 1 } }, { pageIndex: 1 }],
    ['createOrder last', { createOrder: 'o' }, 'o'],
    ['false and 0 as present values', { data: false, list: 1 }, false],
    ['nothing when no member is present', { other: 1 }, undefined],
  ])('takes %s', (_name, map, data) => {
    expect(ResponseData.fromMap({ code: 0, ...map }).data).toEqual(data)
  })

  // A missing or null code reads as -1, the same value as an explicit `-1`, so an answer without a
  // code can't pass for a success.
  it.each([
    [0, 0],
    ['0', 0],
    ['-1', -1],
    [401, 401],
    [null, -1],
    [undefined, -1],
  ])('reads the code %j as %i', (code, expected) => {
    expect(ResponseData.fromMap({ code }).code).toBe(expected)
  })

  // Loose conversion would let some of these through: `Number('')` is 0, which would look like
  // success, and `Number('1e3')` is 1000.
  it.each([['abc'], [1.5], ['1e3'], [true], [{}], ['']])('throws on the code %j', (code) => {
    expect(() => ResponseData.fromMap({ code })).toThrow(TypeError)
  })
})

describe('ResponseData.fromByte', () => {
  it('keeps the bytes and carries no message or code', () => {
    const bytes = new Uint8Array([1, 2])
    // `toEqual` treats an undefined member like an absent one, so this doesn't settle whether
    // `msg` and `code` exist as keys.
    expect(ResponseData.fromByte(bytes)).toEqual({ msg: undefined, code: undefined, data: bytes })
  })
})

describe('RequestData.fromMap', () => {
  it('reads url, body and options', () => {
    expect(RequestData.fromMap({ url: '/p', body: { a: 1 }, options: {} })).toEqual({
      url: '/p',
      body: { a: 1 },
      options: {},
    })
  })
})

describe('DioUtil.request', () => {
  const harness = useFakes()

  // After the name, each row gives the body, the expected envelope, the codes passed to the hook
  // and the toasts in order. Code 0 causes neither hook nor toast. Code -1 toasts the sign-in
  // prompt first and then the message, and other codes toast the message alone, even when it is
  // empty.
  it.each([
    ['code 0', { code: 0, msg: 'ok', data: [1] }, { code: 0, msg: 'ok', data: [1] }, [], []],
    ['code "0" with list', { code: '0', list: { a: 1 } }, { code: 0, msg: '', data: { a: 1 } }, [], []],
    [
      'data null beside page',
      { code: 0, data: null, page: { n: 1 } },
      { code: 0, msg: '', data: { n: 1 } },
      [],
      [],
    ],
    [
      'code null',
      { code: null, message: 'x' },
      { code: -1, msg: 'x', data: undefined },
      [-1],
      ['请重新登录', 'x'],
    ],
    [
      'no code',
      { msg: '未登录' },
      { code: -1, msg: '未登录', data: undefined },
      [-1],
      ['请重新登录', '未登录'],
    ],
    ['another code', { code: 7, errMsg: 'busy', data: 3 }, { code: 7, msg: 'busy', data: 3 }, [7], ['busy']],
    ['a code without message', { code: 500 }, { code: 500, msg: '', data: undefined }, [500], ['']],
    ['an empty body', undefined, { code: -1, msg: '', data: undefined }, [-1], ['请重新登录', '']],
  ])(
    'yields the envelope of %s, calling the hook and toasting as the code says',
    async (_name, body, expected, hooked, toasts) => {
      harness.serve(always(body))
      const hook = vi.fn()
      DioUtil.responseCodeHook = hook
      const envelope = await DioUtil.install({ method: 'get' }).request('/housekeeper/x')
      expect(envelope).toEqual(expected)
      // Only the first argument is compared here; the send number that follows it has its own
      // tests below.
      expect(hook.mock.calls.map(([code]) => code)).toEqual(hooked)
      expect(harness.toasts).toEqual(toasts)
      expect(harness.dismissals()).toBe(1)
    },
  )

  it('prints the non-zero code after the toasts', async () => {
    harness.serve(always({ code: 9, msg: 'm' }))
    await DioUtil.install().request('/housekeeper/x')
    expect(harness.lines().at(-1)).toBe('NSLog:9')
  })

  it('yields the bytes of an octet-stream answer without toasting', async () => {
    const bytes = new Uint8Array([7, 8, 9])
    // The content type decides the path: these bytes are handed over as they are, with no code to
    // read and so nothing to toast.
    harness.serve(() => ({ body: bytes, headers: { 'content-type': 'application/octet-stream' } }))
    const envelope = await DioUtil.install({ method: 'get' }).request('/housekeeper/file')
    expect(envelope).toEqual({ msg: undefined, code: undefined, data: bytes })
    expect(harness.toasts).toEqual([])
  })

  it('asks only the hook set last', async () => {
    harness.serve(always({ code: -1 }))
    const first = vi.fn()
    const second = vi.fn()
    DioUtil.responseCodeHook = first
    DioUtil.responseCodeHook = second
    await DioUtil.install().request('/housekeeper/x')
    expect(first).not.toHaveBeenCalled()
    // No other request has gone out since, so the latest send number is still the one of this
    // request.
    expect(second).toHaveBeenCalledExactlyOnceWith(-1, latestSend())
  })

  it('tells the hook when each answered request went out, not when its answer came', async () => {
    // Holds back the answer to `/slow` until the test opens the gate, so that a request sent later
    // can be answered earlier.
    const held = gate()
    harness.serve(async (request) => {
      if (request.url.endsWith('/slow')) await held.promise
      return { body: { code: -1 } }
    })
    const hook = vi.fn()
    DioUtil.responseCodeHook = hook
    // Later numbers are compared with this one, because the counter may already have been moved on
    // by earlier requests.
    const before = latestSend()
    const slow = DioUtil.install({ method: 'get' }).request('/housekeeper/slow')
    // Waits until the slow request has been counted. Without this the quick one might go out first
    // and take `before + 1`.
    await vi.waitFor(() => expect(latestSend()).toBe(before + 1))
    await DioUtil.install({ method: 'get' }).request('/housekeeper/quick')
    held.open()
    await slow
    // Calls come in the order of the answers, numbers in the order of sending. If `before` were 4,
    // the quick request would report 6 first and the slow one 5 after it.
    expect(hook.mock.calls).toEqual([
      [-1, before + 2],
      [-1, before + 1],
    ])
  })
})
