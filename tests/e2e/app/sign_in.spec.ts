/*
 * Checks the login page and the personal centre through what the user sees, what the page sends
 * and what it leaves in storage and on the console. The tests pass the consent step with
 * startAfterConsent, then sign in by a helper or by hand. Listeners on requests, responses and the
 * console are attached before that start, because they miss whatever happened earlier. Where the
 * signed-out toast could get in the way, a test waits for it to go before it raises one of its
 * own.
 */
import type { Page } from '@playwright/test'
import { submitSignIn } from '../../demo_sign_in'
import { signInByKeyboard } from '../a11y/keyboard'
import {
  card,
  DEMO,
  loginButton,
  posted,
  resetServer,
  signIn,
  startAfterConsent,
  tab,
  toast,
} from '../support'
import { expect, test } from '../test'

test.beforeEach(async ({ request }) => resetServer(request))

/**
 * On a first start the bill tab's first call answers -1 and toasts; that toast's timer would
 * take the next toast away early, so a test of the login page's own toasts waits it out.
 */
async function waitOutSignedOutToast(page: Page): Promise<void> {
  // The toast must be seen first: a count of 0 also holds before it has appeared, and the wait
  // would end at once.
  await expect(toast(page)).toBeVisible()
  await expect(toast(page)).toHaveCount(0)
}

test('the first start asks for one sign-in and checks the fields before anything is sent', async ({
  page,
}) => {
  const logins: string[] = []
  page.on('request', (request) => {
    // Only the address is kept, which is enough to count the attempts.
    if (request.url().endsWith('/housekeeper/auth/login')) logins.push(request.url())
  })
  await startAfterConsent(page)
  await expect(loginButton(page)).toHaveCount(1)
  await waitOutSignedOutToast(page)

  await loginButton(page).click()
  await expect(toast(page)).toHaveText('账号密码不能为空')
  await page.getByLabel('请输入手机号').fill(DEMO.loginName)
  await page.getByLabel('请输入登录密码').fill(DEMO.password)
  // The fields are filled but the tick is not set, so the refusal now has to name the agreement.
  await loginButton(page).click()
  await expect(toast(page)).toHaveText('请先阅读并同意用户协议')
  // Covers both refused clicks: neither may have reached the server.
  expect(logins).toEqual([])

  // The page cannot be left but by signing in.
  await page.goBack()
  await expect(loginButton(page)).toBeVisible()

  // The tick's box is the whole line, agreement links included, so a click at its centre could
  // open a link. A point near the left edge sets the tick.
  await page.getByRole('checkbox').click({ position: { x: 4, y: 8 } })
  await loginButton(page).click()
  await expect(loginButton(page)).toHaveCount(0)
  expect(logins).toHaveLength(1)
})

test('signs in by the keyboard alone: Tab to the fields, Space on the tick, Enter in the password', async ({
  page,
}) => {
  const logins = posted(page, '/housekeeper/auth/login')
  await startAfterConsent(page)
  await signInByKeyboard(page)
  await expect(card(page, 'C103房租-第5期')).toBeVisible()
  // Compares the whole list, so a second submit from the same Enter would fail too.
  expect(logins).toEqual([{ username: DEMO.loginName, password: DEMO.password }])
})

test('the agreement links take a tap 24 px high, the line keeps the height of its text', async ({ page }) => {
  await startAfterConsent(page)
  // The toast takes every tap while it shows.
  await waitOutSignedOutToast(page)
  const tick = page.getByRole('checkbox')
  const links = [
    page.getByRole('button', { name: '《用户使用协议》' }),
    page.getByRole('button', { name: '《隐私协议》' }),
  ]
  // boundingBox gives null for an element that is not visible, so the wait comes before the
  // measuring.
  await expect(links[1]!).toBeVisible()
  const line = (await tick.boundingBox())!
  for (const link of links) {
    const box = (await link.boundingBox())!
    // The link must be at least 24 px high and start above the line, while the line itself stays
    // below 24: the extra height overlaps its surroundings and does not push the text apart.
    expect(box.height).toBeGreaterThanOrEqual(24)
    expect(box.y).toBeLessThan(line.y)
  }
  expect(line.height).toBeLessThan(24)
  // Above the text, in the padding: the link, not the tick.
  const box = (await links[0]!.boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + 1)
  await expect(page.getByRole('banner').getByText('用户使用协议')).toBeVisible()
  await page.goBack()
  await expect(tick).not.toBeChecked()
})

test('a wrong password shows the server message and stays on the page', async ({ page }) => {
  await startAfterConsent(page)
  await submitSignIn(page, { ...DEMO, password: 'wrong-password' })
  await expect(toast(page)).toHaveText('账号或密码错误')
  await expect(loginButton(page)).toBeVisible()
})

test('the personal centre shows the profile, the about page, and signs out only on "退出"', async ({
  page,
}) => {
  await startAfterConsent(page)
  await signIn(page)
  await tab(page, '个人中心').click()
  await expect(page.getByText(DEMO.userName)).toBeVisible()
  await expect(page.getByText(`手机号：${DEMO.loginName}`)).toBeVisible()

  await page.getByRole('button', { name: '关于栖筑' }).click()
  await expect(page.getByText('version 1.0')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByText('version 1.0')).toHaveCount(0)

  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('button', { name: '取消' }).click()
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()

  await page.getByRole('button', { name: '退出登录' }).click()
  // Names match by substring, so without exact "退出" would also find "退出登录".
  await page.getByRole('button', { name: '退出', exact: true }).click()
  await expect(loginButton(page)).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  await signIn(page)
  // No tab is tapped after this sign-in: the personal centre has to come back by itself.
  await expect(page.getByText(DEMO.userName)).toBeVisible()
})

test('a reload after signing in keeps the housekeeper signed in', async ({ page }) => {
  await startAfterConsent(page)
  await signIn(page)
  await page.reload()
  await expect(page.getByRole('navigation', { name: '底部导航' })).toBeAttached({ timeout: 5000 })
  await tab(page, '个人中心').click()
  await expect(page.getByText(DEMO.userName)).toBeVisible()
  // Checked after the name is visible, as a count of 0 would also pass on a page still loading.
  await expect(loginButton(page)).toHaveCount(0)
})

test('no console line, stored value or log carries the password, the cookie or the token', async ({
  page,
  context,
}) => {
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  let token = ''
  page.on('response', async (response) => {
    if (response.url().endsWith('/housekeeper/auth/login')) token = (await response.json()).data
  })
  await startAfterConsent(page)
  await signIn(page)
  await tab(page, '个人中心').click()
  await expect(page.getByText(DEMO.userName)).toBeVisible()

  const cookies = (await context.cookies()).map((cookie) => cookie.value)
  expect(token).not.toBe('')
  // With no cookies the loop below would quietly check less.
  expect(cookies.length).toBeGreaterThan(0)
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  for (const secret of [DEMO.password, token, ...cookies]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([])
    // Signing in does leave an entry called token in localStorage; this demands that its value
    // does not contain the one the server sent.
    expect(stored).not.toContain(secret)
  }
})

test('a toast takes every tap while it shows', async ({ page }) => {
  await startAfterConsent(page)
  await waitOutSignedOutToast(page)
  await loginButton(page).click()
  await expect(toast(page)).toBeVisible()
  const box = (await page.getByRole('checkbox').boundingBox())!
  // Asks for the topmost element at the very point where another test sets the tick.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.className,
    [box.x + 4, box.y + 8],
  )
  expect(hit).toContain('ui-overlay')
})
