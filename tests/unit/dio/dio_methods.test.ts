/*
 * Covers how DioUtil shares one client between calls and what each request sends through it.
 * Finishing a request releases the shared client, so the tests use gates to hold one request back
 * while another completes, and then look at the methods, cookies and "_init" lines that result.
 * The faked transport records requests in the order they were sent, and the recording store does
 * the same for cookies from answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { connectivity } from '../../../src/platform/connectivity'
import { type CookieStore, cookieStore } from '../../../src/platform/cookie_store'
import { settings } from '../../../src/settings'
import { DioUtil } from '../../../src/utils/dio_util'
import { gate } from '../../fixtures/dio/fake_transport'
import { always, useFakes } from '../../fixtures/dio/harness'

/** A store that hands out one cookie and remembers what answers set. */
function recordingStore() {
  const saved: string[] = []
  const store: CookieStore = {
    open: async () => {},
    cookieHeader: async () => 'sid=1',
    // Spreading keeps saved a flat list in order of arrival, which lets tests compare it with one
    // array across several requests.
    save: async (_url, setCookies) => {
      saved.push(...setCookies)
    },
  }
  return { store, saved }
}

describe('DioUtil.install', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('prints "instance" once and "_init" once for back-to-back installs', async () => {
    // Gives the import below a newly evaluated module with no client yet. A module already used
    // elsewhere could hold its instance and print neither line.
    vi.resetModules()
    // The spy has to be in place before the import and the first install, or their output would be
    // missed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { DioUtil: Fresh } = await import('../../../src/utils/dio_util')
    const first = Fresh.install({ method: 'get' })
    const second = Fresh.install()
    // The second install passes no method and still gets the same object, so a method belongs to
    // the call and not to a separate instance.
    expect(second).toBe(first)
    expect(log.mock.calls.map(([line]) => line)).toEqual(['instance', '_init'])
  })
})

describe('DioUtil.request', () => {
  const harness = useFakes()

  // Both requests start before either is awaited. If the method were read from the shared object
  // at sending time, the later install() could turn the GET into a POST.
  it('sends back-to-back GET and POST requests with their own methods', async () => {
    const sent = harness.serve(always({ code: 0 }))
    const read = DioUtil.install({ method: 'get' }).request('/housekeeper/bill/page', {
      queryParameters: { pageIndex: 1, pageSize: 10, roomId: undefined, feeName: '' },
    })
    const write = DioUtil.install().request('/housekeeper/auth/login', {
      data: { username: 'u', password: 'p' },
    })
    await Promise.all([read, write])
    // The GET has neither a body nor a content type. In its query the undefined roomId becomes a
    // bare key, while the empty feeName keeps its "=".
    expect(sent.map(({ method, url, body, headers }) => ({ method, url, body, headers }))).toEqual([
      {
        method: 'GET',
        url: `${settings.apiBaseUrl}/housekeeper/bill/page?pageIndex=1&pageSize=10&roomId&feeName=`,
        body: undefined,
        headers: { point: 'APP' },
      },
      {
        method: 'POST',
        url: `${settings.apiBaseUrl}/housekeeper/auth/login`,
        body: '{"username":"u","password":"p"}',
        headers: { point: 'APP', 'content-type': 'application/json; charset=utf-8' },
      },
    ])
  })

  it('sends with 30000 ms time-outs and no "?" for an empty query', async () => {
    const sent = harness.serve(always({ code: 0 }))
    await DioUtil.install({ method: 'get' }).request('/housekeeper/x', { queryParameters: {} })
    expect(sent[0]).toMatchObject({
      url: `${settings.apiBaseUrl}/housekeeper/x`,
      connectTimeout: 30000,
      receiveTimeout: 30000,
    })
  })

  it('sends a request whose client was released while it waited, with a new client and its own method', async () => {
    const { store, saved } = recordingStore()
    cookieStore.use(store)
    // Holds the first request at its connectivity check until the test opens the gate.
    const online = gate<boolean>()
    const sent = harness.serve((request) => ({
      body: { code: 0 },
      headers: { 'set-cookie': `seen=${request.method}` },
    }))
    connectivity.use({ isOnline: () => online.promise })
    const waiting = DioUtil.install({ method: 'get' }).request('/housekeeper/a')
    // Replaces the check for the second request only. The first must already be waiting on the
    // gated promise by now, or it would be sent ahead of "b" and break the expected order.
    connectivity.use({ isOnline: async () => true })
    const finished = await DioUtil.install().request('/housekeeper/b')
    // Opened after "b" has finished and released the client, so "a" has to go on without the
    // client it started with.
    online.open(true)
    const late = await waiting
    expect([late?.code, finished?.code]).toEqual([0, 0])
    expect(sent.map(({ method, url, headers }) => [method, url.slice(-1), headers.cookie])).toEqual([
      ['POST', 'b', 'sid=1'],
      ['GET', 'a', 'sid=1'],
    ])
    // The late request also stores its answer's cookie, so the second client handles cookies just
    // as the first did.
    expect(saved).toEqual(['seen=POST', 'seen=GET'])
    expect(harness.lines().filter((line) => line === '_init')).toHaveLength(2)
  })

  it('completes a request in flight when another one releases the client, and keeps its cookies', async () => {
    const { store, saved } = recordingStore()
    cookieStore.use(store)
    const slow = gate()
    harness.serve(async (request) => {
      if (request.url.endsWith('/slow')) await slow.promise
      return {
        body: { code: 0, data: request.url.slice(-4) },
        headers: { 'set-cookie': `from=${request.url.slice(-4)}` },
      }
    })
    const pending = DioUtil.install({ method: 'get' }).request('/housekeeper/slow')
    // A zero time-out lets the pending promise steps run, so the slow request is already in the
    // transport when the fast one starts and finishes.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const quick = await DioUtil.install({ method: 'get' }).request('/housekeeper/fast')
    slow.open()
    expect([(await pending)?.data, quick?.data]).toEqual(['slow', 'fast'])
    // Cookies are saved in the order the answers arrive, not the order of the requests.
    expect(saved).toEqual(['from=fast', 'from=slow'])
    // One dismissal for each of the two requests: losing the shared client midway does not cost
    // the slow one its own.
    expect(harness.dismissals()).toBe(2)
  })

  // A doubled header arrives joined as "false, true" and still counts as stale. A missing header
  // does not, and "force-update" alone prints nothing.
  it.each([
    [{ 'is-latest-version': 'false' }, 1],
    [{ 'is-latest-version': 'false, true' }, 1],
    [{ 'is-latest-version': 'true', 'force-update': 'true' }, 0],
    [{}, 0],
  ])('prints "自定义方法" only for a stale version: %j', async (headers, printed) => {
    harness.serve(() => ({ body: { code: 0 }, headers }))
    await DioUtil.install().request('/housekeeper/x')
    expect(harness.lines().filter((line) => line === '自定义方法')).toHaveLength(printed)
  })
})
