import { expect, type Page, test } from '@playwright/test'
import { nextAnswers, posted, resetServer } from '../support'
import { openWorkOrders } from './order_tab'

test.beforeEach(async ({ request }) => resetServer(request))

const ACCEPT = '/housekeeper/workOrder/accept'
const FINISH = '/housekeeper/workOrder/finish'

const info = (page: Page) => page.getByRole('region', { name: '工单信息' })
const bar = (page: Page, caption: string) => page.getByRole('button', { name: caption })

async function openOrder(page: Page, id: string): Promise<void> {
  await page.locator(`[data-order-id="${id}"]`).click()
  await expect(info(page)).toContainText(`工单编号：${id}`)
  await expect(info(page)).toContainText('工单状态：待接单')
}

/** Where a finger lands on the bar's button; the next step's button comes up in the same place. */
async function barSpot(page: Page): Promise<[number, number]> {
  const box = (await bar(page, '立即接单').boundingBox())!
  return [box.x + box.width / 2, box.y + box.height / 2]
}

const tap = (page: Page, [x, y]: [number, number]) => page.touchscreen.tap(x, y)
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Long enough for whatever a stray tap would have set off to have reached the server and come back. */
const SETTLED_MS = 1500

test('two quick taps on "立即接单" accept once and finish nothing', async ({ page }) => {
  const accepts = posted(page, ACCEPT)
  const finishes = posted(page, FINISH)
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
  const spot = await barSpot(page)

  await tap(page, spot)
  await pause(120)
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

for (const { accepting, again } of [
  // The accept comes back just before the second tap, which would land on the new bar.
  { accepting: 400, again: 500 },
  // The accept is still on its way when the second tap comes.
  { accepting: 1500, again: 500 },
]) {
  test(`on a slow network (accept ${accepting} ms), a tap again ${again} ms later does nothing`, async ({
    page,
    request,
  }) => {
    const accepts = posted(page, ACCEPT)
    const finishes = posted(page, FINISH)
    await openWorkOrders(page)
    await openOrder(page, 'GD0035')
    const spot = await barSpot(page)

    await nextAnswers(request, { path: ACCEPT, delayMs: accepting })
    await tap(page, spot)
    await pause(again)
    await tap(page, spot)
    await expect(bar(page, '提交并完结')).toBeVisible()
    await pause(SETTLED_MS)
    expect(accepts).toEqual([{ id: 'GD0035' }])
    expect(finishes).toEqual([])
    await expect(info(page)).toContainText('工单状态：进行中')
  })
}

test('a tap on "提交并完结" in its first 600 ms does nothing; one after it finishes', async ({ page }) => {
  const finishes = posted(page, FINISH)
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
  const spot = await barSpot(page)

  await tap(page, spot)
  // Tapped the moment the new step is in the document, not when a poll happens to see it.
  await page.waitForFunction(() => document.body.textContent?.includes('提交并完结'), undefined, {
    polling: 'raf',
  })
  await tap(page, spot)
  await pause(SETTLED_MS)
  expect(finishes).toEqual([])
  await expect(info(page)).toContainText('工单状态：进行中')

  await tap(page, spot)
  await expect(info(page)).toContainText('工单状态：已完成')
  expect(finishes).toEqual([{ id: 'GD0035' }])
})

test('after an accept that failed on the way, "立即接单" takes a tap again', async ({ page, request }) => {
  const accepts = posted(page, ACCEPT)
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
  await nextAnswers(request, { path: ACCEPT, status: 502 })
  await bar(page, '立即接单').click()
  await expect(page.getByRole('status')).toHaveText('请求异常，请检查网络环境')
  await expect(info(page)).toContainText('工单状态：待接单')

  await bar(page, '立即接单').click()
  await expect(info(page)).toContainText('工单状态：进行中')
  expect(accepts).toEqual([{ id: 'GD0035' }, { id: 'GD0035' }])
})

test('the next order opened over the kept screen takes its tap while the last one still accepts', async ({
  page,
  request,
}) => {
  const accepts = posted(page, ACCEPT)
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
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

test('an order opened after one that was accepted takes its first tap at once', async ({ page }) => {
  const accepts = posted(page, ACCEPT)
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
  const spot = await barSpot(page)
  await tap(page, spot)
  await expect(bar(page, '提交并完结')).toBeVisible()
  await page.goBack()
  await expect(info(page)).toHaveCount(0)

  // The screen first shows the order before with its "提交并完结", then this one's own step.
  await page.locator('[data-order-id="GD0031"]').click()
  await page.waitForFunction(() => document.body.textContent?.includes('工单编号：GD0031'), undefined, {
    polling: 'raf',
  })
  await tap(page, spot)
  await expect(info(page)).toContainText('工单状态：进行中')
  expect(accepts).toEqual([{ id: 'GD0035' }, { id: 'GD0031' }])
})
