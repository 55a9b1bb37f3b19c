/*
 * Follows a work order's detail page through accepting and finishing, and checks its photos and
 * their viewer. Tests sign in through openWorkOrders, open a row by its order id and read the
 * outcome from the page's regions. The locators are evaluated anew at each use, so the same info
 * and processing follow the screen as the status changes. Posted bodies are compared only after
 * the new status shows, since those comparisons do not retry.
 */
import type { Page } from '@playwright/test'
import { Fingers } from '../photos/touch'
import { posted, resetServer } from '../support'
import { expect, test } from '../test'
import { openWorkOrders, pick } from './order_tab'

// Tests accept and finish orders on the server. Without the reset, GD0035 would no longer be
// waiting for the next test that needs it.
test.beforeEach(async ({ request }) => resetServer(request))

const info = (page: Page) => page.getByRole('region', { name: '工单信息' })
const processing = (page: Page) => page.getByRole('region', { name: '处理意见' })

async function openOrder(page: Page, id: string): Promise<void> {
  await page.locator(`[data-order-id="${id}"]`).click()
  // The tap only starts the opening; waiting for the order number keeps callers from reading a
  // page that still shows nothing or another order.
  await expect(info(page)).toContainText(`工单编号：${id}`)
}

test('a waiting order is accepted, then finished with the typed remark, and the screen follows each step', async ({
  page,
}) => {
  const accepts = posted(page, '/housekeeper/workOrder/accept')
  const finishes = posted(page, '/housekeeper/workOrder/finish')
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
  await expect(info(page)).toContainText('工单状态：待接单')
  await expect(info(page)).toContainText('服务房间：A101')
  await expect(page.getByRole('region', { name: '房间' })).toContainText('¥1200.0/月')
  // The processing section is missing while the order waits and appears with the accept, which is
  // why the remark is filled in only afterwards.
  await expect(processing(page)).toHaveCount(0)

  await page.getByRole('button', { name: '立即接单' }).click()
  await expect(info(page)).toContainText('工单状态：进行中')
  expect(accepts).toEqual([{ id: 'GD0035' }])
  await expect(page.getByRole('button', { name: '立即接单' })).toHaveCount(0)
  const remark = processing(page).getByLabel('请填写处理意见')
  await remark.fill('已上门更换水龙头')

  // The step that replaced "立即接单" takes no tap for its first 600 ms.
  await page.waitForTimeout(600)
  await page.getByRole('button', { name: '提交并完结' }).click()
  await expect(info(page)).toContainText('工单状态：已完成')
  expect(finishes).toEqual([{ id: 'GD0035', remark: '已上门更换水龙头' }])
  await expect(processing(page)).toContainText('已上门更换水龙头')
  // The finishing time depends on the run, so only its shape is checked, as in "2030-01-05
  // 09:30:00".
  await expect(processing(page)).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  await expect(page.getByRole('button', { name: '提交并完结' })).toHaveCount(0)
})

test('finishing without typing sends the id and no remark', async ({ page }) => {
  const finishes = posted(page, '/housekeeper/workOrder/finish')
  await openWorkOrders(page)
  await openOrder(page, 'GD0034')
  await expect(info(page)).toContainText('工单状态：进行中')
  // No pause is needed here: the order was already in progress when opened, so this button did not
  // just replace "立即接单".
  await page.getByRole('button', { name: '提交并完结' }).click()
  await expect(info(page)).toContainText('工单状态：已完成')
  // An untouched remark is left out of the body, not sent as an empty string.
  expect(finishes).toEqual([{ id: 'GD0034' }])
})

test('a cancelled order offers neither a processing section nor a button', async ({ page }) => {
  await openWorkOrders(page)
  await pick(page, '工单状态', '已取消')
  // The count settles only when the filtered list is in, so the row tapped next belongs to it.
  await expect(page.locator('.order-row')).toHaveCount(4)
  await openOrder(page, 'GD0030')
  await expect(info(page)).toContainText('工单状态：已取消')
  await expect(processing(page)).toHaveCount(0)
  await expect(page.getByRole('button', { name: '立即接单' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '提交并完结' })).toHaveCount(0)
})

test('four photos lie three in the first row and one in the second, each shown once loaded', async ({
  page,
}) => {
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
  const content = page.getByRole('region', { name: '工单内容' })
  const photos = content.getByRole('button', { name: /^照片 / })
  await expect(photos).toHaveCount(4)
  // evaluateAll does not wait for elements, so the count of four is awaited first. The positions
  // are then read together from one layout.
  const boxes = await photos.evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().top))
  // Equal top edges mean the same row. Coordinates grow downwards, so the larger top of the fourth
  // photo puts it in a lower row.
  expect(boxes[0]).toBe(boxes[1])
  expect(boxes[1]).toBe(boxes[2])
  expect(boxes[3]).toBeGreaterThan(boxes[0]!)
  for (const picture of await content.locator('img').all()) await expect(picture).toBeVisible()
  await expect(content.getByRole('progressbar')).toHaveCount(0)
})

test('a tap on the third photo opens the viewer at it; a tap on the picture closes it', async ({ page }) => {
  await openWorkOrders(page)
  await openOrder(page, 'GD0035')
  const photos = page.getByRole('region', { name: '工单内容' }).locator('img')
  await expect(photos).toHaveCount(4)
  // nth counts from 0, so nth(2) is the photo whose button is named "照片 3". Its src then
  // identifies the same picture in the viewer.
  const third = await photos.nth(2).getAttribute('src')
  await page.getByRole('button', { name: '照片 3' }).click()
  const viewer = page.locator('.enlarge-image')
  await expect(viewer).toBeVisible()
  const shown = viewer.locator(`img[src="${third}"]`)
  await expect(shown).toBeVisible()
  // The left edge at 0 shows that the viewer stands at this picture. Polling allows for movement,
  // and rounding for fractions of a pixel.
  await expect.poll(async () => Math.round((await shown.boundingBox())!.x)).toBe(0)
  const fingers = await Fingers.on(page)
  await fingers.tap([195, 422])
  await expect(viewer).toHaveCount(0)
  await expect(page.getByRole('region', { name: '工单信息' })).toBeVisible()
})

test('an order opened after another starts with an empty remark and finishes as itself', async ({ page }) => {
  const finishes = posted(page, '/housekeeper/workOrder/finish')
  await openWorkOrders(page)
  await pick(page, '工单状态', '进行中')
  const rows = page.locator('[data-order-id]')
  await expect(rows.nth(1)).toBeVisible()
  // The ids are read from the list, so the test works with whichever two orders in progress come
  // first.
  const [first, second] = await Promise.all([0, 1].map((n) => rows.nth(n).getAttribute('data-order-id')))
  await openOrder(page, first!)
  // This text is left unsent on purpose; it must not turn up in the order opened next.
  await processing(page).getByLabel('请填写处理意见').fill('只写了一半')
  await page.goBack()
  await expect(info(page)).toHaveCount(0)

  await openOrder(page, second!)
  await expect(processing(page).getByLabel('请填写处理意见')).toHaveValue('')
  await page.getByRole('button', { name: '提交并完结' }).click()
  await expect(info(page)).toContainText('工单状态：已完成')
  // The second order's id without a remark shows that neither the id nor the text of the first
  // order was carried over.
  expect(finishes).toEqual([{ id: second }])
})
