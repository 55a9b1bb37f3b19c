/*
 * Checks which text the request layer prints, first with requestLog on a hand-made request and
 * then with whole requests over a faked transport. A request test sets the answer through the
 * harness, awaits the request and reads the collected lines afterwards, so both the request entry
 * and the answer entry are there to examine. Other output shares those lines, which is why the
 * tests pick entries by their "NSLog:" prefix. Secrets are planted in the request, the cookie
 * store and the answer, and then searched for in what was printed.
 */
import { describe, expect, it } from 'vitest'
import { cookieStore } from '../../../src/platform/cookie_store'
import { settings } from '../../../src/settings'
import { DioUtil, NSLog } from '../../../src/utils/dio_util'
import { MASK, requestLog } from '../../../src/utils/request_log'
import type { FakeAnswer } from '../../fixtures/dio/fake_transport'
import { always, useFakes } from '../../fixtures/dio/harness'

const RULE = '#'.repeat(28)
const PASSWORD = 'typed-Pa55word'
const COOKIE = 'SESSION=c00kie-value'
const TOKEN = 'login-t0ken-42'

describe('requestLog', () => {
  // The capitalised "Cookie" header covers the letter case, and the password inside an array
  // inside the body covers the depth. Only the value is replaced: the key and its neighbour keep
  // stay readable.
  it('masks the cookie header in any case and every "password" member, however deep', () => {
    const line = requestLog({
      address: 'http://h/p',
      headers: { point: 'APP', Cookie: COOKIE },
      body: { password: PASSWORD, nested: [{ password: PASSWORD, keep: 1 }] },
      queryParameters: undefined,
    })
    expect(line).not.toContain(PASSWORD)
    expect(line).not.toContain(COOKIE)
    expect(line).toContain(`请求头:{"point":"APP","Cookie":"${MASK}"}`)
    expect(line).toContain(`请求体:{"password":"${MASK}","nested":[{"password":"${MASK}","keep":1}]}`)
  })
})

describe('DioUtil.request', () => {
  const harness = useFakes()

  it('logs a GET with the base URL joined to the path and the query map, then the answer', async () => {
    harness.serve(always({ code: 0, data: { n: 1 } }))
    await DioUtil.install({ method: 'get' }).request('/housekeeper/bill/page', {
      queryParameters: { pageIndex: 1, status: undefined },
    })
    // The request entry is one printed text with line breaks inside, so filtering by prefix keeps
    // it whole. The undefined status is logged as null, whereas plain JSON.stringify would drop
    // the key.
    expect(harness.lines().filter((line) => line.startsWith('NSLog:'))).toEqual([
      [
        `NSLog:${RULE}请求开始${RULE}`,
        `      请求地址:${settings.apiBaseUrl}/housekeeper/bill/page`,
        '      请求头:{"point":"APP"}',
        '      请求体:null',
        '      请求参数:{"pageIndex":1,"status":null}',
        `      ${RULE}请求结束${RULE}`,
      ].join('\n'),
      'NSLog:{"code":0,"data":{"n":1}}',
      `NSLog:${'+'.repeat(19)}`,
    ])
  })

  it('prints nothing through NSLog when quiet', async () => {
    harness.serve(always({ code: 3, msg: 'm' }))
    // The flag sits on NSLog itself, not on a client, and later tests here need NSLog output, so
    // it must be false again before they run.
    NSLog.quiet = true
    await DioUtil.install().request('/housekeeper/x', { data: { a: 1 } })
    expect(harness.lines().filter((line) => line.startsWith('NSLog:'))).toEqual([])
  })

  // The token also stands in for the code in the last row, so a message that quotes an unexpected
  // code would be caught as well.
  it.each<[string, FakeAnswer]>([
    [
      'a signed-in answer',
      { body: { code: 0, msg: 'ok', data: TOKEN }, headers: { 'set-cookie': `${COOKIE}; HttpOnly` } },
    ],
    ['a refused sign-in', { body: { code: 1, msg: '密码错误', data: TOKEN } }],
    ['a failed status', { status: 500, body: { data: TOKEN } }],
    ['a code that is not an integer', { body: { code: TOKEN, data: TOKEN } }],
  ])('never prints the password, the cookie or the token of a login with %s', async (_name, answer) => {
    cookieStore.use({ open: async () => {}, cookieHeader: async () => COOKIE, save: async () => {} })
    harness.serve(() => answer)
    await DioUtil.install().request('/housekeeper/auth/login', {
      data: { username: '13800000000', password: PASSWORD },
    })
    const printed = harness.lines().join('\n')
    for (const secret of [PASSWORD, COOKIE, TOKEN]) expect(printed).not.toContain(secret)
    // Without this check the loop above would also pass if nothing had been printed at all.
    expect(printed).toContain('NSLog:')
  })

  it('writes the mask for the login answer, the password and the cookie', async () => {
    cookieStore.use({ open: async () => {}, cookieHeader: async () => COOKIE, save: async () => {} })
    harness.serve(always({ code: 0, data: TOKEN }))
    await DioUtil.install().request('/housekeeper/auth/login', {
      data: { username: 'u', password: PASSWORD },
    })
    // The request entry is printed before the answer entry, and the destructuring relies on that
    // order.
    const [log, answer] = harness.lines().filter((line) => line.startsWith('NSLog:'))
    expect(log).toContain(`"password":"${MASK}"`)
    expect(log).toContain(`"cookie":"${MASK}"`)
    // The whole answer is replaced by the mask, not just its data member.
    expect(answer).toBe(`NSLog:${MASK}`)
  })
})
