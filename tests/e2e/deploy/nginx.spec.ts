/*
 * Runs nginx with the configuration built by nginxSite in front of the demo server and checks that
 * the app works through it and that its headers equal the server's own. One nginx is started
 * before the tests, on a free port, and shared by them. Requests that begin with origin() pass
 * through nginx, while bare paths go to the project's baseURL, the demo server itself, for
 * comparison. The built dist folder must exist, as its index.html supplies the expected policy and
 * the hashed asset names. Without nginx the tests are skipped.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { APIResponse } from '@playwright/test'
import { buildPolicy } from '../../../build/csp'
import { nginxSite } from '../../../deploy/nginx'
import { card, DEMO, resetServer, signIn, tab } from '../support'
import { expect, test } from '../test'
import { findNginx, freePort, type RunningNginx, startNginx } from './nginx'

// The deployment guide's sample configuration, run by nginx in front of the demo server.
const nginx = findNginx()
const MISSING = 'nginx is not installed: apt-get install nginx'
test.skip(nginx === undefined, MISSING)
// The list of skipped tests does not show why; this line does.
if (nginx === undefined) console.warn(`The deployment test is skipped: ${MISSING}`)

/**
 * Resolved from this module's own place, so the folder the tests are started from does not matter.
 */
const DIST = fileURLToPath(new URL('../../../dist', import.meta.url))
/**
 * 31536000 seconds are 365 days. So long a time suits only names that change with their content,
 * as a cached copy is not asked for again.
 */
const HASHED = 'public, max-age=31536000, immutable'

let proxy: RunningNginx | undefined
let indexHtml = ''

test.beforeAll(async () => {
  // The baseURL has to name its port: URL.port is empty for a scheme's default port, and the
  // upstream address would then end in a bare colon.
  const demo = new URL(test.info().project.use.baseURL!)
  const port = await freePort()
  const site = nginxSite({
    listen: `127.0.0.1:${port}`,
    serverName: 'localhost',
    root: DIST,
    upstream: `http://127.0.0.1:${demo.port}`,
    policy: buildPolicy(),
  })
  // Resolves once nginx answers, so the tests can send requests straight away.
  proxy = await startNginx(nginx!, site, port)
  indexHtml = readFileSync(join(DIST, 'index.html'), 'utf8')
})
// There is nothing to stop if the start failed before proxy was set.
test.afterAll(() => proxy?.stop())
test.beforeEach(({ request }) => resetServer(request))

/**
 * A function, because proxy is still undefined while the tests are being declared.
 */
const origin = () => proxy!.origin

/** Every value of this header in the answer, so that a header sent twice shows as such. */
const values = (answer: APIResponse, name: string): string[] =>
  answer
    .headersArray()
    .filter((header) => header.name.toLowerCase() === name)
    .map((header) => header.value)

/** The policy the build wrote into the page, which every header must repeat. */
const builtPolicy = (): string =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(indexHtml)![1]!.replaceAll('&#39;', "'")

/** An address the built page itself names: its entry script or its style sheet. */
const named = (pattern: RegExp) => (): string => pattern.exec(indexHtml)![1]!

test('signs in through nginx and opens a bill detail, with nothing refused by the policy', async ({
  page,
  context,
}) => {
  const refused: string[] = []
  // The browser reports what a policy blocks on the console, so the listener must be there before
  // the first page loads.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text())
  })
  // The full address matters: a bare path would go to the baseURL, past nginx.
  await page.goto(`${origin()}/`)
  await page.getByRole('button', { name: '同意并进入' }).click()
  await signIn(page)

  await card(page, 'C103房租-第5期').click()
  await expect(page.getByRole('region', { name: '费用明细' })).toContainText('账单编号：C103-R5')
  await expect(page.getByRole('region', { name: '房间' })).toContainText('C103')

  const session = (await context.cookies(origin())).find((cookie) => cookie.name === 'qz_session')
  expect(session).toMatchObject({ httpOnly: true, sameSite: 'Lax', path: '/' })

  // The server names its pictures by the host the browser asked for, so they come through nginx.
  await page.goBack()
  await tab(page, '个人中心').click()
  const avatar = page.locator('img[src*="avatar"]')
  // Holds only if nginx passes on the host the browser asked for, port included.
  await expect(avatar).toHaveAttribute('src', `${origin()}/oss/demo-bucket/demo/avatar-1.svg`)
  // The natural width stays 0 until the picture has loaded, so this proves more than the right
  // address does.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  expect(refused).toEqual([])
})

test('hands the session cookie on as the server set it', async ({ request }) => {
  const signInAt = async (base: string) => {
    const answer = await request.post(`${base}/housekeeper/auth/login`, {
      data: { username: DEMO.loginName, password: DEMO.password },
    })
    // Every sign-in may get its own session value, so it is blanked: "qz_session=abc; Path=/"
    // becomes "qz_session=…; Path=/". The attributes are left to compare.
    return values(answer, 'set-cookie').map((cookie) => cookie.replace(/^qz_session=[^;]+/, 'qz_session=…'))
  }
  const [proxied, direct] = [await signInAt(origin()), await signInAt('')]
  expect(proxied).toEqual(direct)
  // One entry exactly: a cookie set twice would fail here.
  expect(proxied).toEqual([expect.stringMatching(/^qz_session=….*; HttpOnly/)])
  expect(proxied[0]).toContain('Path=/')
  expect(proxied[0]).toContain('SameSite=Lax')
})

/**
 * The path is a function because the hashed names are known only once index.html has been read,
 * after this table is built. An undefined cache, or a false policy, means that the header must be
 * absent, not empty.
 */
const cases: {
  what: string
  path: () => string
  status: number
  cache: string | undefined
  policy: boolean
}[] = [
  { what: 'the page', path: () => '/', status: 200, cache: 'no-cache', policy: true },
  { what: "a screen's address", path: () => '/bill/detail', status: 200, cache: 'no-cache', policy: true },
  { what: 'the worker', path: () => '/sw.js', status: 200, cache: 'no-cache', policy: true },
  { what: 'the manifest', path: () => '/manifest.webmanifest', status: 200, cache: 'no-cache', policy: true },
  { what: 'an icon', path: () => '/icons/icon-192.png', status: 200, cache: 'no-cache', policy: true },
  {
    what: 'the hashed entry script',
    path: named(/<script[^>]* src="([^"]+)"/),
    status: 200,
    cache: HASHED,
    policy: true,
  },
  {
    what: 'the hashed style sheet',
    path: named(/<link rel="stylesheet"[^>]* href="([^"]+)"/),
    status: 200,
    cache: HASHED,
    policy: true,
  },
  {
    what: "an older build's asset",
    // A name the build does not contain. It must give 404 and not fall back to the page as a
    // screen's address does.
    path: () => '/assets/index-0ld0bui1d.js',
    status: 404,
    cache: undefined,
    policy: true,
  },
  {
    what: 'an interface call',
    path: () => '/housekeeper/home/contractData',
    status: 200,
    cache: undefined,
    policy: false,
  },
  {
    what: 'an agreement page',
    path: () => '/tenraProtocol.html',
    status: 200,
    cache: undefined,
    policy: false,
  },
]

// Declares one test for each row while the module loads; path() is called only inside the test.
for (const { what, path, status, cache, policy } of cases) {
  test(`${what} has the demo server's security headers and the promised caching`, async ({ request }) => {
    const [proxied, direct] = await Promise.all([request.get(`${origin()}${path()}`), request.get(path())])
    // Comparing the pair shows which side strayed.
    expect([proxied.status(), direct.status()]).toEqual([status, status])
    for (const name of [
      'content-security-policy',
      'x-content-type-options',
      'referrer-policy',
      'cache-control',
    ])
      expect(values(proxied, name), name).toEqual(values(direct, name))
    // Fixed values as well, since two answers that both lack the header would be equal.
    expect(values(proxied, 'x-content-type-options')).toEqual(['nosniff'])
    expect(values(proxied, 'referrer-policy')).toEqual(['same-origin'])
    // A one-entry list also catches a header added by nginx on top of the server's.
    expect(values(proxied, 'content-security-policy')).toEqual(policy ? [builtPolicy()] : [])
    expect(values(proxied, 'cache-control')).toEqual(cache === undefined ? [] : [cache])
  })
}

test('answers every screen address with the page, a missing asset with no page, and sends scripts compressed', async ({
  request,
}) => {
  // The text must equal the built index.html, so the app itself can show the screen for that
  // address.
  expect(await (await request.get(`${origin()}/bill/detail`)).text()).toBe(indexHtml)
  expect(await (await request.get(`${origin()}/assets/index-0ld0bui1d.js`)).text()).not.toContain('<script')
  // Asks for gzip by name, so the encoding expected below does not depend on the client's
  // defaults.
  const script = await request.get(`${origin()}${named(/<script[^>]* src="([^"]+)"/)()}`, {
    headers: { 'accept-encoding': 'gzip' },
  })
  expect(values(script, 'content-encoding')).toEqual(['gzip'])
  const manifest = await request.get(`${origin()}/manifest.webmanifest`)
  // Compared in full, so a general type or an added charset would fail.
  expect(values(manifest, 'content-type')).toEqual(['application/manifest+json'])
})
