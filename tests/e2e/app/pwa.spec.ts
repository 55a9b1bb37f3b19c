/*
 * Checks the app as an installable web app: install criteria, offline start, cache contents,
 * content security policy and the update check. The first two groups use the project's server,
 * reset before each test. The update group runs a server of its own that sends /housekeeper/ calls
 * to one fixed app and everything else to a client the tests can swap, so a new or failing build
 * can appear while the sign-in stays valid. A page must be under the worker's control before a
 * test can rely on it offline or expect it to be updated.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { serve } from '@hono/node-server'
import { chromium, type Page } from '@playwright/test'
import { createServer } from '../../../server/app'
import { chromiumArgs, findChromium } from '../../chromium'
import { recordToasts, resetServer, signIn, tab, toast } from '../support'
import { expect, test } from '../test'

/** Resolves once the service worker has taken over the page. */
async function controlled(page: Page): Promise<void> {
  // An active worker is not enough: a page loaded before it has no controller until the worker
  // claims it, hence the poll that follows.
  await page.evaluate(() => navigator.serviceWorker.ready)
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
}

/** A fresh start at the address, the consent and the sign-in, with the worker in charge afterwards. */
async function signedInUnderWorker(page: Page, address = '/'): Promise<void> {
  await page.goto(address)
  await page.getByRole('button', { name: '同意并进入' }).click()
  await signIn(page)
  await controlled(page)
}

test.describe('installed on a phone', () => {
  test.beforeEach(async ({ request }) => resetServer(request))

  test('meets the browser install criteria with our manifest, icons and worker', async ({
    baseURL,
    request,
  }) => {
    // The criteria are checked in an ordinary profile: a test context is incognito, where nothing installs.
    const profile = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'qz-profile-')), {
      executablePath: findChromium(),
      args: chromiumArgs(),
      viewport: { width: 390, height: 844 },
    })
    try {
      // A persistent context normally opens with a page already there, and that one is used.
      const page = profile.pages()[0] ?? (await profile.newPage())
      await page.goto(baseURL ?? '/')
      await controlled(page)
      const cdp = await profile.newCDPSession(page)
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors')
      // The browser lists each criterion that is not met, so an empty list means the page can be
      // installed.
      expect(installabilityErrors).toEqual([])
    } finally {
      await profile.close()
    }

    const manifest = await (await request.get('/manifest.webmanifest')).json()
    expect(manifest).toMatchObject({
      name: '栖筑管家',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#0d79ff',
    })
    const purposes = manifest.icons.map(
      (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
    )
    // Each entry joins size and purpose, and the comparison also fixes the order of the icons in
    // the manifest.
    expect(purposes).toEqual(['192x192 any', '512x512 any', '512x512 maskable'])
    for (const icon of manifest.icons) {
      const answer = await request.get(icon.src)
      expect(answer.headers()['content-type']).toBe('image/png')
    }
  })

  test('starts offline after one visit: launch picture, tab frame and "请检查网络" on the first call', async ({
    page,
    context,
  }) => {
    // The visit has to end with the worker in control, since the reload below has no network and
    // depends on what the worker stored.
    await signedInUnderWorker(page)

    await context.setOffline(true)
    await page.reload()
    await expect(page.getByLabel('栖筑管家').locator('svg')).toBeVisible()
    await expect(page.getByRole('navigation', { name: '底部导航' })).toBeVisible()
    // Locators are strict, so first() keeps this valid when more than one toast is up.
    await expect(toast(page).first()).toHaveText('请检查网络')
    await tab(page, '个人中心').click()
    await expect(page.getByText('关于栖筑')).toBeVisible()
  })

  test('keeps only the build in its cache: server calls, agreement pages and uploads go to the network', async ({
    page,
    context,
  }) => {
    await signedInUnderWorker(page)
    await tab(page, '个人中心').click()
    // Together with the sign-in, this makes the very requests that must not turn up in the cache
    // read below.
    await page.getByText('隐私协议').click()
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私协议' })).toBeVisible()

    // Goes through every cache of the origin and keeps only the path, so an entry for
    // /index.html?v=1 would count as /index.html.
    const cached = await page.evaluate(async () => {
      const paths: string[] = []
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          paths.push(new URL(request.url).pathname)
      }
      return paths
    })
    // Without this, an empty cache would pass the filter that follows.
    expect(cached).toContain('/index.html')
    expect(
      cached.filter((path) => !/^\/(assets|icons)\/|^\/index\.html$|^\/manifest\.webmanifest$/.test(path)),
    ).toEqual([])

    await context.setOffline(true)
    // With no-store the browser's HTTP cache is left out, so offline only the worker could answer.
    // fetch resolves for error statuses too, so "failed" means that no answer came at all.
    const reached = await page.evaluate(async () => {
      const paths = [
        '/housekeeper/home/contractData',
        '/tenraProtocol.html',
        '/oss/demo-bucket/demo/avatar-1.svg',
      ]
      return Promise.all(
        paths.map((path) =>
          fetch(path, { cache: 'no-store' }).then(
            () => `${path} answered`,
            () => `${path} failed`,
          ),
        ),
      )
    })
    expect(reached).toEqual([
      '/housekeeper/home/contractData failed',
      '/tenraProtocol.html failed',
      '/oss/demo-bucket/demo/avatar-1.svg failed',
    ])
  })
})

test.describe('content security policy', () => {
  test.beforeEach(async ({ request }) => resetServer(request))

  test('lets the agreement pages and a built-in notice document draw, with no part of the app refused', async ({
    page,
  }) => {
    const refused: string[] = []
    // Listening starts before the first navigation, so refusals during the load are collected as
    // well.
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refused.push(message.text())
    })
    const answer = await page.goto('/')
    expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'")
    expect(answer?.headers()['x-content-type-options']).toBe('nosniff')
    expect(answer?.headers()['referrer-policy']).toBe('same-origin')
    await page.getByRole('button', { name: '同意并进入' }).click()
    await signIn(page)

    await tab(page, '个人中心').click()
    await page.getByText('用户使用协议').click()
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '用户使用协议' })).toBeVisible()
    await page.goBack()

    // The built-in notice is a sandboxed srcdoc document with its own style sheet; it takes on
    // the page's policy. The same form, put into the running app, must still draw its styles.
    await page.evaluate(() => {
      const frame = document.createElement('iframe')
      // An empty value switches on every sandbox restriction, so the frame runs no script and has
      // an opaque origin.
      frame.setAttribute('sandbox', '')
      frame.srcdoc = '<style>h1 { font-size: 20px; color: rgb(1, 2, 3) }</style><h1>公告</h1>'
      document.body.append(frame)
    })
    const heading = page.frameLocator('iframe[srcdoc]').getByRole('heading', { name: '公告' })
    // The colour is set only in the inline style sheet, so it proves that the sheet was applied;
    // the heading would draw without it.
    await expect(heading).toHaveCSS('color', 'rgb(1, 2, 3)')
    expect(refused).toEqual([])
  })
})

test.describe('检查更新', () => {
  const current = fileURLToPath(new URL('../../../dist', import.meta.url))
  const NEXT_COMPANY = '栖筑新版示例物业公司'
  let next: string
  // One server keeps the sessions; only the client it serves is swapped for the new build.
  const api = createServer({ testHooks: false, distDir: current })
  // Tests assign to this while the server runs. The server reads it anew at each request, so a
  // swap takes effect with the next one.
  let client: { fetch(request: Request): Response | Promise<Response> } = api
  let server: ReturnType<typeof serve>
  let base: string

  // A second build of the client beside the first, as a deployment would put it on the server.
  test.beforeAll(async () => {
    next = join(mkdtempSync(join(tmpdir(), 'qz-next-')), 'dist')
    // The call blocks until the build is done. Vite writes the company name into the client, which
    // makes the two builds differ and lets the about screen show which one is running.
    execFileSync('npx', ['vite', 'build', '--outDir', next, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, VITE_COMPANY_NAME: NEXT_COMPANY },
    })
    // After a swap, /housekeeper/home/contractData still reaches api, while /sw.js and /assets/
    // come from the new client.
    const fetch = (request: Request) =>
      (new URL(request.url).pathname.startsWith('/housekeeper/') ? api : client).fetch(request)
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // base address is therefore put together after that.
    server = serve({ fetch, port: 0, hostname: '127.0.0.1' })
    await new Promise((resolve) => server.once('listening', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  test.afterAll(() => server.close())
  test.beforeEach(() => {
    // The variable is shared by the whole group, so a swap made by one test must not reach the
    // next.
    client = api
  })

  // Needs a page with the tab bar in reach, and returns once the update entry can be tapped.
  async function openAbout(page: Page): Promise<void> {
    await tab(page, '个人中心').click()
    await page.getByText('关于栖筑').click()
    await expect(page.getByText('检查更新')).toBeVisible()
  }

  test('says "已是最新版本" while the running build is the newest', async ({ page }) => {
    await signedInUnderWorker(page, base)
    await openAbout(page)
    await page.getByText('检查更新').click()
    await expect(toast(page)).toHaveText('已是最新版本')
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  /** The server that serves the client, failing the files whose path matches. */
  function failing(served: typeof client, path: RegExp): typeof client {
    // Only the path is tested, so a pattern for /sw.js matches whatever the query, and the other
    // files still come from the wrapped client.
    return {
      fetch: (request) =>
        path.test(new URL(request.url).pathname) ? new Response('', { status: 503 }) : served.fetch(request),
    }
  }

  test.describe('says only "请检查网络" when the server cannot be asked', () => {
    // Each function runs after the page has loaded, come under the worker and reached the about
    // screen, so only the check itself meets the failure.
    const cases: [string, (page: Page) => Promise<void>][] = [
      ['offline', (page) => page.context().setOffline(true)],
      [
        'the worker script fails',
        async () => {
          client = failing(api, /^\/sw\.js$/)
        },
      ],
      [
        "a new build's files fail",
        async () => {
          // The new worker script arrives, but the assets of its build answer 503, so the update
          // cannot be completed and must not be offered.
          client = failing(createServer({ testHooks: false, distDir: next }), /^\/assets\//)
        },
      ],
    ]
    for (const [name, cutOff] of cases) {
      test(name, async ({ page }) => {
        await signedInUnderWorker(page, base)
        await openAbout(page)
        // Recording begins before the cut and the tap, so a toast that comes and goes between two
        // checks is still in the list.
        const toasts = await recordToasts(page)
        await cutOff(page)
        await page.getByText('检查更新').click()
        await expect(toast(page)).toHaveText('请检查网络')
        // Long enough for a dialog or a second toast that would follow.
        await page.waitForTimeout(500)
        expect(await toasts()).toEqual(['请检查网络'])
        await expect(page.getByRole('dialog')).toHaveCount(0)
      })
    }
  })

  test('a worker that could not start is registered by the check, which tells whether that worked', async ({
    page,
  }) => {
    client = failing(api, /^\/sw\.js$/)
    await page.goto(base)
    await page.getByRole('button', { name: '同意并进入' }).click()
    await signIn(page)
    await openAbout(page)
    await page.getByText('检查更新').click()
    await expect(toast(page)).toHaveText('请检查网络')

    // The page is not reloaded in between, so the controller found at the end must come from the
    // second check.
    client = api
    await page.getByText('检查更新').click()
    await expect(toast(page)).toHaveText('已是最新版本')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await controlled(page)
  })

  test('offers a new build with the confirm dialog; "取消" keeps this one, "更新" switches and reloads', async ({
    page,
  }) => {
    // The old build's worker must be in charge before the swap; otherwise the new one would be the
    // page's first worker and there would be no update to offer.
    await signedInUnderWorker(page, base)
    await openAbout(page)
    client = createServer({ testHooks: false, distDir: next })

    const dialog = page.getByRole('dialog', { name: '提示' })
    await page.getByText('检查更新').click()
    await expect(dialog).toContainText('发现新版本，是否立即更新？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toHaveCount(0)
    // The name still comes from the running build, which shows that cancelling switched nothing.
    await expect(page.getByText('栖筑示例物业服务有限公司')).toBeVisible()

    // A refused build must be offered again at the next check.
    await page.getByText('检查更新').click()
    // The wait is set up along with the click, because the navigation may start before the click
    // has returned.
    await Promise.all([
      page.waitForEvent('framenavigated'),
      dialog.getByRole('button', { name: '更新' }).click(),
    ])
    // No second sign-in is needed: the session is kept by api, which the swap left in place.
    await expect(page.getByRole('navigation', { name: '底部导航' })).toBeVisible()
    await openAbout(page)
    await expect(page.getByText(NEXT_COMPANY)).toBeVisible()
  })
})
