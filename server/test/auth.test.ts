/*
 * Checks sign-in, the session guard and the profile endpoint by sending requests straight to an
 * app from createServer, with no network between. Each test builds its own server, so sessions of
 * one test cannot help another. The usual path is to log in, take the cookie from the answer and
 * send it with the next request. Business failures are read from the envelope's code, where 0 is
 * success, 1 a refused login and -1 a missing or ended session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createServer } from '../app'
import { demoAccounts } from '../config'
import { DEMO, jsonPost, login, signedIn } from './client'

describe('POST /housekeeper/auth/login', () => {
  it('sets an HttpOnly session cookie and answers a separate token', async () => {
    const { response, cookie, body } = await login(createServer({ testHooks: false }))
    const setCookie = response.headers.get('set-cookie') ?? ''
    expect(body).toMatchObject({ code: 0, msg: '登录成功' })
    expect(setCookie).toMatch(/^qz_session=[\w-]{20,};/)
    expect(setCookie).toContain('HttpOnly')
    expect(setCookie).toContain('Path=/')
    expect(setCookie).toContain('SameSite=Lax')
    expect(typeof body.data).toBe('string')
    expect((body.data as string).length).toBeGreaterThanOrEqual(20)
    // The token in the body must differ from the session id, or page scripts could read what
    // HttpOnly keeps from them.
    expect(cookie).not.toContain(body.data as string)
  })

  // Each row gives a title, the request address, extra headers and whether Secure is expected. In
  // the list 'HTTPS, http' the first entry decides, and its upper case must not matter.
  it.each([
    ['over plain HTTP', 'http://localhost/housekeeper/auth/login', {}, false],
    ['over HTTPS', 'https://app.example/housekeeper/auth/login', {}, true],
    [
      'through a proxy that says HTTPS',
      'http://localhost/housekeeper/auth/login',
      { 'x-forwarded-proto': 'https' },
      true,
    ],
    [
      'through proxies, the nearest to the caller on HTTPS',
      'http://localhost/housekeeper/auth/login',
      { 'x-forwarded-proto': 'HTTPS, http' },
      true,
    ],
    [
      'through a proxy that says HTTP',
      'http://localhost/housekeeper/auth/login',
      { 'x-forwarded-proto': 'http' },
      false,
    ],
  ])('gives the cookie the session’s 30 days %s, Secure only over HTTPS', async (_, url, headers, secure) => {
    const request = jsonPost({ username: DEMO.loginName, password: DEMO.password })
    const response = await createServer({ testHooks: false }).request(url, {
      ...request,
      headers: { ...request.headers, ...headers },
    })
    // The first part is the cookie's name and value, which change with each login, so only the
    // attributes after it are compared.
    const attributes = (response.headers.get('set-cookie') ?? '').split('; ').slice(1)
    // Both lists are sorted because attribute order carries no meaning. The comparison is exact,
    // so a stray Secure over plain HTTP fails too. Max-Age is 30 * 24 * 3600 = 2592000 seconds.
    expect(attributes.sort()).toEqual(
      ['Max-Age=2592000', 'Path=/', 'HttpOnly', 'SameSite=Lax', ...(secure ? ['Secure'] : [])].sort(),
    )
  })

  it('gives every sign-in its own session and token', async () => {
    const app = createServer({ testHooks: false })
    const first = await login(app)
    const second = await login(app)
    expect(second.cookie).not.toBe(first.cookie)
    expect(second.body.data).not.toBe(first.body.data)
  })

  // All rows expect the same answer, so a caller cannot tell an unknown login name from a wrong
  // password. The third row needs a second demo account whose password differs from the first
  // one's.
  it.each([
    ['a wrong password', { username: DEMO.loginName, password: `${DEMO.password}x` }],
    ['an unknown login name', { username: '13999999999', password: DEMO.password }],
    ['the other account’s password', { username: DEMO.loginName, password: demoAccounts()[1].password }],
    ['no password', { username: DEMO.loginName }],
    ['a password that is not text', { username: DEMO.loginName, password: 123 }],
  ])('refuses %s with code 1 and sets no cookie', async (_, credentials) => {
    const response = await createServer({ testHooks: false }).request(
      '/housekeeper/auth/login',
      jsonPost(credentials),
    )
    expect(await response.json()).toEqual({ code: 1, msg: '账号或密码错误', data: null })
    expect(response.headers.get('set-cookie')).toBeNull()
  })

  it('refuses a body that is not JSON', async () => {
    const response = await createServer({ testHooks: false }).request('/housekeeper/auth/login', {
      method: 'POST',
      body: 'username=13800000001',
    })
    expect(await response.json()).toMatchObject({ code: 1, msg: '账号或密码错误' })
  })
})

describe('the session guard', () => {
  // The last path matches no endpoint and still gets -1, which shows that the guard answers before
  // an unknown path is reported.
  it.each([
    ['GET', '/housekeeper/housekeeper/getLoginUser'],
    ['GET', '/housekeeper/bill/page?pageIndex=1&pageSize=10'],
    ['GET', '/housekeeper/lease/listGroup'],
    ['POST', '/housekeeper/workOrder/accept'],
    ['GET', '/housekeeper/no/such/endpoint'],
  ])('answers HTTP 200 with code -1 to %s %s without a session', async (method, path) => {
    const response = await createServer({ testHooks: false }).request(path, { method })
    // The lost session is told by the code in the body alone; the HTTP status stays 200.
    expect(response.status).toBe(200)
    expect(await response.json()).toEqual({ code: -1, msg: '登录已失效，请重新登录', data: null })
  })

  it('answers code -1 to a cookie it did not issue', async () => {
    const response = await createServer({ testHooks: false }).request('/housekeeper/lease/listGroup', {
      headers: { cookie: 'qz_session=made-up' },
    })
    expect(await response.json()).toMatchObject({ code: -1 })
  })

  describe('a session’s lifetime', () => {
    // Restores the real clock even when an assertion fails, so that a faked date cannot leak into
    // later tests.
    afterEach(() => {
      vi.useRealTimers()
    })

    // The limit itself is already too late: one second short of 30 days still answers 0, exactly
    // 30 days answers -1.
    it.each([
      ['a moment before its 30 days are over', 30 * 24 * 3600 * 1000 - 1000, 0],
      ['once its 30 days are over', 30 * 24 * 3600 * 1000, -1],
    ])('answers %s with code %i', async (_, age, code) => {
      // Only Date is faked. The other timers stay real, so the awaited requests are not held up by
      // a stopped clock.
      vi.useFakeTimers({ toFake: ['Date'] })
      const { get } = await signedIn()
      // The faked clock stands still after sign-in, so Date.now() is still the moment of login and
      // the session's age becomes exactly the given value.
      vi.setSystemTime(Date.now() + age)
      expect(await get('/housekeeper/lease/listGroup')).toMatchObject({ code })
    })
  })

  // The cookie is genuine but comes from another instance, so it fails only because sessions are
  // held per server.
  it('does not accept a session of another server instance', async () => {
    const { cookie } = await login(createServer({ testHooks: false }))
    const response = await createServer({ testHooks: false }).request('/housekeeper/lease/listGroup', {
      headers: { cookie: cookie! },
    })
    expect(await response.json()).toMatchObject({ code: -1 })
  })
})

describe('GET /housekeeper/housekeeper/getLoginUser', () => {
  // Makes one test for each demo account, titled with its user name. The const assertion keeps
  // each row a pair, so the callback's second argument is typed as an account.
  it.each(demoAccounts().map((account) => [account.userName, account] as const))(
    'answers the profile of %s',
    async (_, account) => {
      const app = createServer({ testHooks: false })
      const { cookie } = await login(app, account.loginName, account.password)
      const response = await app.request('/housekeeper/housekeeper/getLoginUser', {
        headers: { cookie: cookie! },
      })
      expect(await response.json()).toMatchObject({
        code: 0,
        data: { userName: account.userName, phone: account.phone },
      })
    },
  )

  it('builds the avatar address from the request’s own origin, and the server serves it', async () => {
    const app = createServer({ testHooks: false })
    const { cookie } = await login(app)
    // The full address sets the origin the app sees; the app is called directly, so no such host
    // has to exist.
    const response = await app.request('http://192.0.2.1:9000/housekeeper/housekeeper/getLoginUser', {
      headers: { cookie: cookie! },
    })
    const { avatarUrl } = (await response.json()).data
    expect(avatarUrl).toMatch(/^http:\/\/192\.0\.2\.1:9000\/oss\/demo-bucket\/demo\/avatar-1\.svg$/)
    // The picture is fetched at the very address just answered and without a cookie, so it has to
    // be readable without a session.
    const picture = await app.request(avatarUrl)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    expect(await picture.text()).toMatch(/^<svg /)
  })

  // Without this difference the profile test above could pass even if the server answered the same
  // person to both logins.
  it('keeps the two housekeepers apart', async () => {
    const [first, second] = demoAccounts()
    expect(first.userName).not.toBe(second.userName)
    expect(first.phone).not.toBe(second.phone)
  })
})
