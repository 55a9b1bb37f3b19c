import type { Page } from '@playwright/test'
import { pullUp, scroller } from '../lists/drag'
import { animationsEnded, nextAnswers, posted, resetServer, toast } from '../support'
import { expect, test } from '../test'
import { openWorkOrders, WORK_LIST } from './order_tab'

test.beforeEach(async ({ request }) => resetServer(request))

const ACCEPT = '/housekeeper/workOrder/accept'
const FINISH = '/housekeeper/workOrder/finish'
const DETAIL = '/housekeeper/workOrder/detail'

const info = (page: Page) => page.getByRole('region', { name: '工单信息' })
const bar = (page: Page, caption: string) => page.getByRole('button', { name: caption })

async function openOrder(page: Page, id: string): Promise<void> {
  await page.locator(`[data-order-id="${id}"]`).click()
  await expect(info(page)).toContainText(`工单编号：${id}`)
  await expect(info(page)).toContainText('工单状态：待接单')
}

/**
 * Opens the waiting order GD0035. Yields where a finger lands on the bar's button (the next step's
 * button comes up in the same place) and the accept and finish bodies posted from now on.
 */
async function openWaiting(page: Page) {
  const accepts = posted(page, ACCEPT)
  const finishes = posted(page, FINISH)
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
  return { accepts, finishes, spot: await acceptSpot(page) }
}

/** Where a finger lands on "立即接单", once the screen has slid in: the order may show before. */
async function acceptSpot(page: Page): Promise<[number, number]> {
  await animationsEnded(page)
  const box = (await bar(page, '立即接单').boundingBox())!
  return [box.x + box.width / 2, box.y + box.height / 2]
}

const tap = (page: Page, [x, y]: [number, number]) => page.touchscreen.tap(x, y)

/** Taps the moment the screen shows this text, not when a poll happens to see it. */
async function tapOnceShown(page: Page, spot: [number, number], text: string): Promise<void> {
  await page.waitForFunction((shown) => document.body.textContent?.includes(shown), text, { polling: 'raf' })
  await tap(page, spot)
}
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Long enough for whatever a stray tap would have set off to have reached the server and come back. */
const SETTLED_MS = 1500

for (const { second, accepting, again } of [
  { second: 'a double tap', accepting: 0, again: 120 },
  // On a slow network: the accept comes back just before the second tap, which lands on the new bar.
  { second: 'a tap again as the slow accept comes back', accepting: 400, again: 500 },
  { second: 'a tap again while the slow accept travels', accepting: 1500, again: 500 },
]) {
  test(`"立即接单" accepts once and finishes nothing after ${second}`, async ({ page, request }) => {
    const { accepts, finishes, spot } = await openWaiting(page)
    if (accepting > 0) await nextAnswers(request, { path: ACCEPT, delayMs: accepting })

    await tap(page, spot)
    await pause(again)
    await tap(page, spot)
    await expect(bar(page, '提交并完结')).toBeVisible()
    await pause(SETTLED_MS)
    expect(accepts).toEqual([{ id: 'GD0035' }])
    expect(finishes).toEqual([])
    await expect(info(page)).toContainText('工单状态：进行中')

    // A tap meant for the new step, once it has been up a while, takes it.
    await tap(page, spot)
    await expect(info(page)).toContainText('工单状态：已完成')
    expect(finishes).toEqual([{ id: 'GD0035' }])
  })
}

test('a tap on "提交并完结" in its first 600 ms does nothing; one after it finishes', async ({ page }) => {
  const { finishes, spot } = await openWaiting(page)

  await tap(page, spot)
  await tapOnceShown(page, spot, '提交并完结')
  await pause(SETTLED_MS)
  expect(finishes).toEqual([])
  await expect(info(page)).toContainText('工单状态：进行中')

  await tap(page, spot)
  await expect(info(page)).toContainText('工单状态：已完成')
  expect(finishes).toEqual([{ id: 'GD0035' }])
})

test('after an accept that failed on the way, "立即接单" takes a tap again', async ({ page, request }) => {
  const { accepts } = await openWaiting(page)
  await nextAnswers(request, { path: ACCEPT, status: 502 })
  await bar(page, '立即接单').click()
  await expect(page.getByRole('status')).toHaveText('请求异常，请检查网络环境')
  await expect(info(page)).toContainText('工单状态：待接单')

  await bar(page, '立即接单').click()
  await expect(info(page)).toContainText('工单状态：进行中')
  expect(accepts).toEqual([{ id: 'GD0035' }, { id: 'GD0035' }])
})

test('"立即接单" takes no second tap while it travels, though the tab below has a load fail meanwhile', async ({
  page,
  request,
}) => {
  const accepts = posted(page, ACCEPT)
  await openWorkOrders(page)
  // The tab's next page is held on its way until the accept travels, and then fails.
  let failPage: () => void = () => undefined
  const held = new Promise<void>((resolve) => (failPage = resolve))
  await page.route(`**${WORK_LIST}?pageIndex=2&*`, async (route) => {
    await held
    await route.fulfill({ status: 502 })
  })
  const asked = page.waitForRequest((asking) => asking.url().includes(WORK_LIST))
  await pullUp(page)
  await asked
  await scroller(page).evaluate((el) => el.scrollTo(0, 0))
  await openOrder(page, 'GD0035')
  await nextAnswers(request, { path: ACCEPT, delayMs: 6000 })
  const spot = await acceptSpot(page)
  await tap(page, spot)
  await expect.poll(() => accepts.length).toBe(1)
  failPage()
  // The toast takes every tap while it shows: the second tap comes once it has gone.
  await expect(toast(page)).toHaveText('请求异常，请检查网络环境')
  await expect(toast(page)).toHaveCount(0)
  await tap(page, spot)
  await expect(bar(page, '提交并完结')).toBeVisible({ timeout: 10_000 })
  await pause(SETTLED_MS)
  expect(accepts).toEqual([{ id: 'GD0035' }])
})

test('the next order opened over the kept screen takes its tap while the last one still accepts', async ({
  page,
  request,
}) => {
  const { accepts } = await openWaiting(page)
  // Still on its way when the test is over, and then refused without reaching the order.
  await nextAnswers(request, { path: ACCEPT, delayMs: 20_000, status: 502 })
  await bar(page, '立即接单').click()
  await expect.poll(() => accepts.length).toBe(1)
  await page.goBack()
  await expect(info(page)).toHaveCount(0)

  await openOrder(page, 'GD0031')
  await bar(page, '立即接单').click()
  await expect(info(page)).toContainText('工单状态：进行中')
  expect(accepts).toEqual([{ id: 'GD0035' }, { id: 'GD0031' }])
})

test('an order opened after one that was accepted takes its first tap at once', async ({ page, request }) => {
  const { accepts, spot } = await openWaiting(page)
  await tap(page, spot)
  await expect(bar(page, '提交并完结')).toBeVisible()
  await page.goBack()
  await expect(info(page)).toHaveCount(0)

  // The screen first shows the order before with its "提交并完结", then this one's own step. Its
  // answer is held until the screen has slid in, so that the tap lands on the bar and not beside it.
  await nextAnswers(request, { path: DETAIL, delayMs: 800 })
  await page.locator('[data-order-id="GD0031"]').click()
  await expect(bar(page, '提交并完结')).toBeVisible()
  await animationsEnded(page)
  await tapOnceShown(page, spot, '工单编号：GD0031')
  await expect(info(page)).toContainText('工单状态：进行中')
  expect(accepts).toEqual([{ id: 'GD0035' }, { id: 'GD0031' }])
})
