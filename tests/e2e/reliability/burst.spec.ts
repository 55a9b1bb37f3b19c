import type { Route } from '@playwright/test'
import { resetServer, tab } from '../support'
import { expect, test } from '../test'
import { reportFigure } from './figures'
import { openPhones } from './phones'
import { signInUntilIn } from './screens'

const SIGNED_OUT = { code: -1, msg: '登录已失效，请重新登录', data: null }
const BURST = 20

// The calls are held in the test, so the worker must not stand between the page and the network.
test.use({ serviceWorkers: 'block' })
test.beforeEach(async ({ request }) => resetServer(request))

test('twenty -1 answers at once open exactly one login page', async ({ browser, baseURL }) => {
  const [{ page, faults }] = await openPhones(browser, baseURL, 1)
  const held: Route[] = []
  await page.route('**/housekeeper/**', (route) => {
    if (held.length < BURST) held.push(route)
    else void route.continue()
  })
  // Every tab change builds the tab page anew, and each one asks the server at once.
  for (let i = 0; held.length < BURST && i < 40; i += 1) {
    await tab(page, i % 2 === 0 ? '个人中心' : '账单管理').click()
    await page.waitForTimeout(20)
  }
  expect(held).toHaveLength(BURST)
  await Promise.all(held.map((route) => route.fulfill({ json: SIGNED_OUT })))

  const login = page.getByRole('button', { name: '立即登录' })
  await expect(login).toHaveCount(1)
  await page.waitForTimeout(1000)
  await expect(login).toHaveCount(1)
  await page.unroute('**/housekeeper/**')
  await signInUntilIn(page)
  await page.waitForTimeout(1000)
  await expect(login).toHaveCount(0)
  expect(faults).toEqual([])
  reportFigure(`burst: ${held.length} answers of -1 at once opened 1 login page`)
})
