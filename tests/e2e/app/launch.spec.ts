/*
 * Follows the app from its first start: the consent over the launch picture, the answers to it,
 * the hand-over to the tab frame and later starts. Each test has a reset server and a browser
 * context of its own, so a stored consent does not carry over; within a test, a reload stands for
 * the next start. The last group holds back the later scripts and styles to see the first screen
 * work without them.
 */
import { resetServer } from '../support'
import { expect, test } from '../test'

test.beforeEach(async ({ request }) => resetServer(request))

const consent = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: '欢迎您使用栖筑服务' })
// Drawn under the screen on top, and so hidden from assistive technology while covered.
const launchPicture = (page: import('@playwright/test').Page) =>
  page.getByRole('img', { name: '栖筑管家', includeHidden: true })
/**
 * Signed out, the login page covers the tab frame, so the bar is looked up even when hidden and
 * the tests ask for attached, not visible.
 */
const tabBar = (page: import('@playwright/test').Page) =>
  page.getByRole('navigation', { name: '底部导航', includeHidden: true })

test('a fresh start shows the consent over the launch picture, and its links open the agreements', async ({
  page,
}) => {
  await page.goto('/')
  await expect(consent(page)).toBeVisible()
  await expect(launchPicture(page)).toBeVisible()

  for (const title of ['隐私协议', '用户使用协议', '应用权限说明']) {
    await page.getByRole('button', { name: `《${title}》` }).click()
    await expect(page.getByRole('banner').getByText(title)).toBeVisible()
    // The title must also stand in the framed document, which shows that the agreement itself
    // loaded and not only the bar above it.
    await expect(page.frameLocator(`iframe[title="${title}"]`).locator('body')).toContainText(title)
    await page.goBack()
    await expect(page.getByRole('banner')).toHaveCount(0)
    await expect(consent(page)).toBeVisible()
  }
})

test('neither a tap outside the consent box nor the back gesture leaves the consent', async ({ page }) => {
  await page.goto('/')
  await expect(consent(page)).toBeVisible()
  await page.mouse.click(20, 20)
  // Nothing is supposed to happen, so there is no event to wait for; the pause gives a dialog that
  // does close the time to vanish.
  await page.waitForTimeout(300)
  await expect(consent(page)).toBeVisible()
  await page.goBack()
  await page.waitForTimeout(300)
  await expect(consent(page)).toBeVisible()
})

test('"不同意" asks once more; "退出应用" ends the app and the consent returns at the next start', async ({
  page,
}) => {
  await page.goto('/')
  await page.getByRole('button', { name: '不同意' }).click()
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible()
  await page.getByRole('button', { name: '再次看看' }).click()
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toHaveCount(0)
  await expect(consent(page)).toBeVisible()

  await page.getByRole('button', { name: '不同意' }).click()
  await page.getByRole('button', { name: '退出应用' }).click()
  // The app's end shows as the navigation stack leaving the page; the browser page stays and can
  // be reloaded.
  await expect(page.locator('.nav-stack')).toHaveCount(0)

  await page.reload()
  await expect(consent(page)).toBeVisible()
})

test('"同意并进入" stores the consent and replaces the stack with the tab frame', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).click()
  await expect(tabBar(page)).toBeAttached()
  // Signed out: the tab frame asks for the sign-in at once, and nothing but it lies below.
  await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible()
  // Covered pictures count too, so zero means that the launch screen is off the stack and not
  // merely hidden.
  await expect(launchPicture(page)).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('isFirst'))).toBe('false')
})

test('a later start shows no consent and opens the tab frame after two ticks', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).click()
  await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible()

  await page.reload()
  // The clock starts only when reload has returned, after the load event, so whatever the app had
  // already waited by then is not counted.
  const started = Date.now()
  await expect(launchPicture(page)).toBeVisible()
  await expect(consent(page)).toHaveCount(0)
  await expect(tabBar(page)).toBeAttached({ timeout: 5000 })
  expect(Date.now() - started).toBeGreaterThanOrEqual(1800)
})

test('a reload at once after "同意并进入" starts the app again and stays in it', async ({
  page,
  context,
}) => {
  // On a slow phone the reload lands while the consent's history entry is still being replaced.
  const cdp = await context.newCDPSession(page)
  // Script runs at a quarter of its speed from here on, which the longer limit on the login button
  // allows for.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).click()
  await page.reload()
  await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible({ timeout: 10_000 })
  expect(new URL(page.url()).pathname).toBe('/')
})

test.describe('with every chunk but the first screen held back', () => {
  // The worker would fetch and hand out the chunks itself.
  test.use({ serviceWorkers: 'block' })

  test('the consent draws, and a link tapped before the chunks arrive opens once they do', async ({
    page,
  }) => {
    // Taking the resolver out of the promise lets the test choose the moment. All held requests
    // wait on the same promise, so one call frees them together, and requests made later pass
    // straight through.
    let release = () => {}
    const released = new Promise<void>((resolve) => {
      release = resolve
    })
    // Scripts and styles under /assets/ wait unless their name starts with index-:
    // /assets/index-a1.js goes through at once, /assets/about-a1.js is held.
    await page.route(/\/assets\/(?!index-)[^/]+\.(js|css)$/, async (route) => {
      await released
      await route.continue()
    })
    await page.goto('/')
    await expect(consent(page)).toBeVisible()
    await expect(launchPicture(page)).toBeVisible()

    await page.getByRole('button', { name: '《隐私协议》' }).click()
    await page.waitForTimeout(300)
    // The tap has been made but cannot show anything yet. The link is not tapped again, so the
    // banner after the release must come from this first tap.
    await expect(page.getByRole('banner')).toHaveCount(0)
    release()
    await expect(page.getByRole('banner').getByText('隐私协议')).toBeVisible()
    await page.goBack()
    await expect(consent(page)).toBeVisible()
    await page.getByRole('button', { name: '不同意' }).click()
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible()
  })
})
