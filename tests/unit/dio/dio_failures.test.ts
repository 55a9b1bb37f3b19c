/*
 * Covers the ways a request can go wrong: bad statuses, unusable bodies, transport errors, being
 * offline, and faults before anything is sent. In each case the promise resolves to `undefined`
 * instead of rejecting, so callers see a missing envelope and not an exception. The cases differ
 * in what the user and the log are told, which is why toasts, dismissals and log lines are checked
 * separately. Faults are produced by swapping the transport, the connectivity check or the cookie
 * store behind the client.
 */
import { describe, expect, it, vi } from 'vitest'
import { connectivity } from '../../../src/platform/connectivity'
import { browserCookieStore, cookieStore } from '../../../src/platform/cookie_store'
import { HttpError, type HttpErrorKind, http } from '../../../src/platform/http'
import { DioUtil } from '../../../src/utils/dio_util'
import type { FakeAnswer } from '../../fixtures/dio/fake_transport'
import { useFakes } from '../../fixtures/dio/harness'

const FAILED = '请求异常，请检查网络环境'

describe('DioUtil.request', () => {
  const harness = useFakes()

  // After the answer come the number of dismissals and a piece of text the log must contain.
  // Statuses 500 and 404 dismiss twice, the other rows once. A body with code 0 doesn't rescue a
  // status of 500 or 201, since the envelope counts only once the status is accepted.
  it.each<[string, FakeAnswer, number, string]>([
    ['status 500', { status: 500, body: { code: 0 } }, 2, '出现异常'],
    [
      'status 404',
      { status: 404, body: 'Not Found', headers: { 'content-type': 'text/plain' } },
      2,
      '出现异常',
    ],
    ['status 204', { status: 204 }, 1, 'NSLog:null'],
    ['status 201', { status: 201, body: { code: 0 } }, 1, 'NSLog:null'],
    ['a text body', { body: '<html>', headers: { 'content-type': 'text/html' } }, 1, 'not a JSON object'],
    ['a list body', { body: [1, 2] }, 1, 'not a JSON object but a list'],
    ['a number body', { body: 5 }, 1, 'not a JSON object but number'],
    ['a code that is not an integer', { body: { code: 'abc', msg: 'm' } }, 1, 'code is not an integer'],
    ['a fractional code', { body: { code: 1.5 } }, 1, 'code is not an integer'],
  ])('yields nothing and toasts once on %s', async (_name, answer, dismissals, logged) => {
    harness.serve(() => answer)
    const hook = vi.fn()
    DioUtil.responseCodeHook = hook
    await expect(DioUtil.install().request('/housekeeper/x')).resolves.toBeUndefined()
    expect(harness.toasts).toEqual([FAILED])
    expect(harness.dismissals()).toBe(dismissals)
    // The hook is for codes the server sent in a readable envelope, and none of these answers
    // gives one.
    expect(hook).not.toHaveBeenCalled()
    expect(harness.lines().some((line) => line.includes(logged))).toBe(true)
  })

  it.each<[HttpErrorKind, string]>([
    ['connectTimeout', '连接超时'],
    ['sendTimeout', '请求超时'],
    ['receiveTimeout', '响应超时'],
    ['cancel', '请求取消'],
    ['other', '未知错误'],
  ])('yields nothing, toasts and logs the category after a %s failure', async (kind, category) => {
    // Replaces the transport itself, so the error arises without any answer to look at. Its kind
    // alone selects the category text in the log.
    http.use({ send: () => Promise.reject(new HttpError(kind, 'GET /x went wrong')) })
    await expect(DioUtil.install({ method: 'get' }).request('/housekeeper/x')).resolves.toBeUndefined()
    expect(harness.toasts).toEqual([FAILED])
    expect(harness.dismissals()).toBe(2)
    // Once from the failure handler, once as the remembered error.
    const failures = harness
      .lines()
      .filter((line) => line === `NSLog:${category} HttpError: GET /x went wrong`)
    expect(failures).toHaveLength(2)
  })

  it('toasts "请检查网络" and sends nothing when offline', async () => {
    const sent = harness.serve(() => ({ body: { code: 0 } }))
    // Put in place before the request, because the check comes ahead of sending. With nothing sent
    // there is also nothing to dismiss, unlike in the failures above.
    connectivity.use({ isOnline: async () => false })
    await expect(DioUtil.install().request('/housekeeper/x', { data: { a: 1 } })).resolves.toBeUndefined()
    expect(sent).toEqual([])
    expect(harness.toasts).toEqual(['请检查网络'])
    expect(harness.dismissals()).toBe(0)
  })

  it('yields nothing without a toast when the request cannot be made, and recovers with a new client', async () => {
    const sent = harness.serve(() => ({ body: { code: 0 } }))
    // The store opens normally but fails when asked for the cookie header, a step that comes
    // before sending; `sent` therefore stays empty.
    cookieStore.use({
      open: async () => {},
      cookieHeader: () => Promise.reject(new Error('disk gone')),
      save: async () => {},
    })
    await expect(DioUtil.install().request('/housekeeper/x')).resolves.toBeUndefined()
    expect(sent).toEqual([])
    expect(harness.toasts).toEqual([])
    expect(harness.dismissals()).toBe(1)
    expect(harness.lines()).toContain('未知错误')

    // With the ordinary store back, the next `install()` has to work, which shows that the earlier
    // fault doesn't stick to later requests.
    cookieStore.use(browserCookieStore)
    await expect(DioUtil.install().request('/housekeeper/x')).resolves.toMatchObject({ code: 0 })
  })

  it('yields nothing when the body cannot be written as JSON', async () => {
    const sent = harness.serve(() => ({ body: { code: 0 } }))
    const looped: Record<string, unknown> = {}
    // An object that contains itself makes `JSON.stringify` throw, so the request fails while its
    // body is being written.
    looped.self = looped
    await expect(DioUtil.install().request('/housekeeper/x', { data: looped })).resolves.toBeUndefined()
    expect(sent).toEqual([])
    expect(harness.lines()).toContain('未知错误')
  })

  it('yields nothing when the cookie store cannot be opened', async () => {
    harness.serve(() => ({ body: { code: 0 } }))
    // Here the fault comes one step earlier than a failing header: the store never opens, and the
    // caller still gets `undefined` rather than a rejection.
    cookieStore.use({
      open: () => Promise.reject(new Error('no temp folder')),
      cookieHeader: async () => undefined,
      save: async () => {},
    })
    await expect(DioUtil.install().request('/housekeeper/x')).resolves.toBeUndefined()
    expect(harness.lines()).toContain('未知错误')
  })
})
