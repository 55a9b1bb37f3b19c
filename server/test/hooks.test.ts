/*
 * Checks the /__test__/ control routes that let a test steer the server: resetting it, ending
 * sessions, replacing coming answers and adding bills. Most tests take a signed-in caller from
 * hooked, change the server through control, and then watch what ordinary requests answer. An
 * override waits in the server's state until matching requests use it up or a reset drops it, so
 * the order of requests within a test matters.
 */
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { jsonPost, login, signedIn } from './client'

/**
 * Builds a new server on every call, so overrides and sessions left by one test cannot reach the
 * next.
 */
const hooked = () => signedIn(createServer({ testHooks: true }))
/**
 * Sends no session cookie, so the control routes must work without a sign-in. The body defaults to
 * {} for routes that need no settings.
 */
const control = (
  app: { request: (path: string, init: RequestInit) => Response | Promise<Response> },
  path: string,
  body: unknown = {},
) => app.request(`/__test__/${path}`, jsonPost(body))

describe('the test control routes', () => {
  it.each(['reset', 'expire-sessions', 'next', 'bulk-bills'])(
    'do not exist without --test-hooks: POST /__test__/%s is 404',
    async (path) => {
      const response = await control(createServer({ testHooks: false }), path)
      expect(response.status).toBe(404)
    },
  )

  it('ignore queued overrides without --test-hooks because none can be queued', async () => {
    // signedIn without an argument builds a server with the hooks off, so the control call below
    // queues nothing and the next answer stays normal.
    const { app, get } = await signedIn()
    await control(app, 'next', { status: 500 })
    expect(await get('/housekeeper/lease/listGroup')).toMatchObject({ code: 0 })
  })
})

describe('POST /__test__/reset', () => {
  it('reseeds the data and drops every session', async () => {
    const { app, get, post } = await hooked()
    // An order is accepted first so that the reset has a change to undo.
    await post('/housekeeper/workOrder/accept', { id: 'GD0035' })
    expect(await (await control(app, 'reset')).json()).toEqual({ ok: true })
    expect(await get('/housekeeper/workOrder/detail?id=GD0035')).toMatchObject({ code: -1 })
    // The reset also dropped the caller's session, so reading the order again takes a new login.
    // Status 1 is the seeded value.
    const { cookie } = await login(app)
    const order = await (
      await app.request('/housekeeper/workOrder/detail?id=GD0035', { headers: { cookie: cookie! } })
    ).json()
    expect(order.data.status).toBe(1)
  })
})

describe('POST /__test__/expire-sessions', () => {
  it('makes every current session answer -1 and lets a new sign-in work', async () => {
    const { app, get } = await hooked()
    // A second session shows that expiry reaches all of them and not just the caller's own.
    const other = await login(app)
    expect(await (await control(app, 'expire-sessions')).json()).toEqual({ ok: true })
    expect(await get('/housekeeper/lease/listGroup')).toMatchObject({
      code: -1,
      msg: '登录已失效，请重新登录',
    })
    const stale = await app.request('/housekeeper/lease/listGroup', { headers: { cookie: other.cookie! } })
    expect(await stale.json()).toMatchObject({ code: -1 })
    expect((await login(app)).body.code).toBe(0)
  })
})

describe('POST /__test__/next', () => {
  it('answers the next request to the path with the given status and body, then goes back to normal', async () => {
    const { app, cookie } = await hooked()
    await control(app, 'next', {
      path: '/housekeeper/bill/page',
      status: 500,
      body: { code: 0, data: 'broken' },
    })
    const headers = { cookie }
    // A request to another path goes first and must neither be replaced nor use up the override.
    // The next two go to the chosen path, and only the first of them is replaced. The query string
    // plays no part in the match, since the override names the bare path.
    const other = await app.request('/housekeeper/lease/listGroup', { headers })
    const failed = await app.request('/housekeeper/bill/page?pageIndex=1', { headers })
    const normal = await app.request('/housekeeper/bill/page?pageIndex=1', { headers })
    expect((await other.json()).code).toBe(0)
    expect(failed.status).toBe(500)
    // A body given as an object is sent as JSON, unlike the string bodies tested further down.
    expect(failed.headers.get('content-type')).toBe('application/json')
    expect(await failed.json()).toEqual({ code: 0, data: 'broken' })
    expect((await normal.json()).data.total).toBe(98)
  })

  it('applies to `count` requests', async () => {
    const { app, get } = await hooked()
    await control(app, 'next', {
      path: '/housekeeper/lease/listGroup',
      count: 2,
      body: { code: 7, msg: '假的' },
    })
    // The calls are awaited one after another, so the codes 7, 7, 0 show that exactly the first
    // two were replaced.
    const answers = [
      await get('/housekeeper/lease/listGroup'),
      await get('/housekeeper/lease/listGroup'),
      await get('/housekeeper/lease/listGroup'),
    ]
    expect(answers.map((answer) => answer.code)).toEqual([7, 7, 0])
  })

  // String bodies go out unchanged, so broken JSON such as '{"code":' can be sent on purpose.
  // Without a contentType they are labelled as plain text.
  it.each([
    [
      'plain text as is, with the given type',
      { body: 'not json', contentType: 'text/plain' },
      'text/plain',
      'not json',
    ],
    ['a string as text by default', { body: '{"code":' }, 'text/plain; charset=utf-8', '{"code":'],
    [
      'a string with a JSON type',
      { body: '{"code":"x"}', contentType: 'application/json' },
      'application/json',
      '{"code":"x"}',
    ],
  ])('sends %s', async (_, override, contentType, text) => {
    const { app, cookie } = await hooked()
    await control(app, 'next', { path: '/housekeeper/home/orderData', ...override })
    const response = await app.request('/housekeeper/home/orderData', { headers: { cookie } })
    // No status was given, so the override keeps 200.
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe(contentType)
    expect(await response.text()).toBe(text)
  })

  it('without a path, applies to the next /housekeeper/ call only, not to pages or pictures', async () => {
    const { app, get } = await hooked()
    await control(app, 'next', { status: 503 })
    // The page and the picture are asked for while the override waits. They must come back normal
    // and leave it for the /housekeeper/ call that follows.
    expect((await app.request('/tenraProtocol.html')).status).toBe(200)
    expect((await app.request('/oss/demo-bucket/demo/avatar-1.svg')).status).toBe(200)
    const failed = await app.request('/housekeeper/lease/listMyRoom')
    expect(failed.status).toBe(503)
    expect(await get('/housekeeper/lease/listMyRoom')).toMatchObject({ code: 0 })
  })

  it('applies before the session check, so a signed-out call can be replaced too', async () => {
    const { app } = await hooked()
    await control(app, 'next', { path: '/housekeeper/bill/page', status: 502 })
    // Sent without a cookie: had the session guard run first, this would be HTTP 200 with code -1
    // instead of 502.
    expect((await app.request('/housekeeper/bill/page')).status).toBe(502)
  })

  it('delays the answer and then answers normally when only delayMs is given', async () => {
    const { app, get } = await hooked()
    await control(app, 'next', { path: '/housekeeper/home/contractData', delayMs: 120 })
    const started = performance.now()
    const answer = await get('/housekeeper/home/contractData')
    // The limit is 100 rather than the full 120 ms, which leaves slack for timers that fire
    // slightly early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(100)
    expect(answer).toMatchObject({ code: 0, data: { dueCount: 2 } })
  })

  it.each([
    ['a count of 0', { count: 0 }, 'invalid count'],
    ['a negative delay', { delayMs: -1 }, 'invalid delayMs'],
    ['a status below 200', { status: 99 }, 'invalid status'],
    ['a path without a leading slash', { path: 'housekeeper/bill/page' }, 'invalid path'],
  ])('refuses %s with HTTP 400', async (_, body, error) => {
    const { app, get } = await hooked()
    const response = await control(app, 'next', body)
    expect(response.status).toBe(400)
    expect(await response.json()).toEqual({ ok: false, error })
    // A refused override must not be queued either, so the next call still answers normally.
    expect(await get('/housekeeper/lease/listGroup')).toMatchObject({ code: 0 })
  })

  it('is dropped by a reset', async () => {
    const { app } = await hooked()
    // The override names a page outside /housekeeper/ so that the result can be read without a
    // session, which the reset would have ended.
    await control(app, 'next', { path: '/tenraService.html', status: 500 })
    await control(app, 'reset')
    expect((await app.request('/tenraService.html')).status).toBe(200)
  })
})

describe('POST /__test__/bulk-bills', () => {
  it('adds old paid bills after the seeded ones, and refuses a count out of range', async () => {
    const { app, get } = await hooked()
    expect(await (await control(app, 'bulk-bills', { count: 2000 })).json()).toEqual({ ok: true })
    // The filters come without values and must not narrow the list. With 98 seeded and 2000 added
    // bills there are 2098; 209 full pages hold 2090, which leaves 8 for page 210.
    const last = await get(
      '/housekeeper/bill/page?pageIndex=210&pageSize=10&roomId&status&periodType&feeName',
    )
    const page = last.data as { total: number; data: unknown[] }
    expect(page.total).toBe(2098)
    expect(page.data).toHaveLength(8)
    // The last page starts with an added bill, which shows that the new ones sort behind the
    // seeded ones and leave the first pages as they were.
    expect(page.data[0]).toMatchObject({ status: 2, feeName: '水费' })
    expect((await control(app, 'bulk-bills', { count: 0 })).status).toBe(400)
  })
})
