/*
 * Checks how the app's frame reacts to taps, font settings, window width and screen changes. The
 * tests drive the page with touch input and read the result from the page itself: the focus,
 * computed styles, boxes and what lies under a point. Where timing matters, a finger is held down
 * through the browser's debugging protocol, or the click and the check run inside the page, where
 * no round trip to the test can let a frame pass in between.
 */
import type { Locator } from '@playwright/test'
import { animationsEnded, card, resetServer, signIn, startAfterConsent } from '../support'
import { expect, test } from '../test'

test.beforeEach(async ({ request }) => resetServer(request))

test('a tap on an empty area closes the keyboard, a tap on a button keeps the field focused', async ({
  page,
}) => {
  await startAfterConsent(page)
  const field = page.getByLabel('请输入手机号')
  await field.tap()
  await expect(field).toBeFocused()
  await page.getByRole('button', { name: '立即登录' }).tap()
  await expect(field).toBeFocused()

  await page.touchscreen.tap(200, 120)
  await expect(field).not.toBeFocused()
})

test("text keeps its size when the browser's base font size changes", async ({ page }) => {
  await startAfterConsent(page)
  const size = () =>
    page
      .getByRole('button', { name: '立即登录' })
      .locator('.ui-text')
      .evaluate((el) => getComputedStyle(el).fontSize)
  const before = await size()
  await page.evaluate(() => {
    // With a default base of 16 px, text sized 1rem would grow to 40 px here, while a size given
    // in px stays.
    document.documentElement.style.fontSize = '40px'
  })
  expect(await size()).toBe(before)
})

test('on a wide desktop window the app keeps a phone-width frame in the middle', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 })
  await page.goto('/')
  const frame = await page.locator('.app-frame').boundingBox()
  expect(frame?.width).toBe(480)
  // A 480 px frame in a 1280 px window leaves 400 px on either side.
  expect(frame?.x).toBe((1280 - 480) / 2)
})

test("a button's content dims while a finger rests on it, and is drawn again once it lifts", async ({
  page,
}) => {
  await startAfterConsent(page)
  const button = page.getByRole('button', { name: '立即登录' })
  const content = button.locator('.ui-text')
  // Its box once the screen has slid in.
  await button.waitFor()
  // A box measured during the slide would give a point the button has already left.
  await animationsEnded(page)
  const box = await button.boundingBox()
  if (box === null) throw new Error('the sign-in button has no box')
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // The finger lands on the button once nothing lies over it any more.
  await expect
    .poll(() => button.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), point))
    .toBe(true)
  // `tap()` puts the finger down and lifts it at once. Separate protocol events keep it down for
  // as long as the dimmed state is being checked.
  const cdp = await page.context().newCDPSession(page)

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await expect(content).toHaveCSS('opacity', '0.4')
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(content).toHaveCSS('opacity', '1')
})

test('before the frame that answers a tap opening or closing a screen, the screen going away takes no tap', async ({
  page,
}) => {
  // Taps the control; once its screen is marked as going away (covered, or sliding out) and
  // still before the next frame, says which control a finger on the same spot would reach.
  const tapAndReach = async (control: Locator, going: string) => {
    // The spot is measured before the click, because the control may move away with its screen.
    const box = (await control.boundingBox())!
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    return control.evaluate(
      (element, { x, y, going }) =>
        new Promise<{ framed: boolean; reached: string | null }>((resolve) => {
          // This callback is requested before the click, so `framed` turns true at the first frame
          // after it. A mutation observer reports in a microtask, so a class set while the click
          // is handled is seen with `framed` still false.
          let framed = false
          requestAnimationFrame(() => {
            framed = true
          })
          const route = element.closest('.nav-route')!
          const marked = new MutationObserver(() => {
            // Other class changes on the screen are passed over. If the awaited class never comes,
            // the promise stays open and the test runs into its timeout.
            if (!route.classList.contains(going)) return
            marked.disconnect()
            const reached = document.elementFromPoint(x, y)?.closest('button, [role="button"], a, input')
            resolve({ framed, reached: reached?.getAttribute('aria-label') ?? reached?.textContent ?? null })
          })
          // Observing has to start before the click, which may change the class at once.
          marked.observe(route, { attributes: true, attributeFilter: ['class'] })
          ;(element as HTMLElement).click()
        }),
      { ...spot, going },
    )
  }
  await startAfterConsent(page)
  await signIn(page)
  const bill = card(page, 'C103房租-第5期')
  expect(await tapAndReach(bill, 'nav-route--covered')).toEqual({ framed: false, reached: null })
  await expect(page.getByRole('region', { name: '费用明细' })).toBeVisible()

  const back = page.getByRole('button', { name: '返回' }).last()
  expect(await tapAndReach(back, 'nav-route--leaving')).toEqual({ framed: false, reached: null })
  await expect(page.getByRole('region', { name: '费用明细' })).toHaveCount(0)
  // Opening the same bill again shows that the list takes taps once more after the detail has
  // left.
  await bill.click()
  await expect(page.getByRole('region', { name: '费用明细' })).toBeVisible()
})
