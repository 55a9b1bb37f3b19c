/*
 * Checks that an order's row in the list takes on the status its detail page reached, without the
 * list being loaded again. Tests open a detail from its row, take a step or none, go back and read
 * the row. Opening also confirms the status on the detail, so each step starts from a known state.
 */
import type { Page } from '@playwright/test'
import { apiRequests } from '../leases/support'
import { nextAnswers, resetServer } from '../support'
import { expect, test } from '../test'
import { openWorkOrders } from './order_tab'

test.beforeEach(async ({ request }) => resetServer(request))

const info = (page: Page) => page.getByRole('region', { name: '工单信息' })
const row = (page: Page, id: string) => page.locator(`[data-order-id="${id}"]`)

async function openOrder(page: Page, id: string, status: string): Promise<void> {
  await row(page, id).click()
  await expect(info(page)).toContainText(`工单编号：${id}`)
  await expect(info(page)).toContainText(`工单状态：${status}`)
}

async function back(page: Page): Promise<void> {
  await page.goBack()
  await expect(info(page)).toHaveCount(0)
}

test('the work-order row shows the status each step left once the detail is popped, asking for nothing', async ({
  page,
}) => {
  await openWorkOrders(page)
  await expect(row(page, 'GD0035')).toContainText('维修服务-A101待接单')
  // Recording starts once the list is in. Begun earlier, it would catch the list's first load and
  // the empty result expected below would fail.
  const requests = apiRequests(page)

  // Without a step the row stays as it was.
  await openOrder(page, 'GD0035', '待接单')
  await back(page)
  await expect(row(page, 'GD0035')).toContainText('待接单')

  await openOrder(page, 'GD0035', '待接单')
  await page.getByRole('button', { name: '立即接单' }).click()
  await expect(info(page)).toContainText('工单状态：进行中')
  await back(page)
  await expect(row(page, 'GD0035')).toContainText('维修服务-A101进行中')

  await openOrder(page, 'GD0035', '进行中')
  await page.getByRole('button', { name: '提交并完结' }).click()
  await expect(info(page)).toContainText('工单状态：已完成')
  await back(page)
  await expect(row(page, 'GD0035')).toContainText('维修服务-A101已完成')
  // The detail's own loads and steps only; the list was not loaded again.
  expect(requests.filter((path) => path.startsWith('/workOrder/page'))).toEqual([])
  // The other rows are as they were.
  await expect(row(page, 'GD0031')).toContainText('待接单')
})

test('popped while the reload after the accept travels, the row takes the new status when it comes', async ({
  page,
  request,
}) => {
  await openWorkOrders(page)
  await openOrder(page, 'GD0035', '待接单')
  // The delay is queued after the detail has opened, so it holds the reload that follows the
  // accept and not the first load.
  await nextAnswers(request, { path: '/housekeeper/workOrder/detail', delayMs: 1500 })
  // Waiting starts before the tap so the answer cannot be missed.
  const reloaded = page.waitForResponse((answer) => answer.url().includes('/workOrder/detail'))
  await page.getByRole('button', { name: '立即接单' }).click()
  await back(page)
  // The reload is still held for its 1.5 s here, so the old status shows that the row waits for
  // the reloaded detail.
  await expect(row(page, 'GD0035')).toContainText('待接单')
  await reloaded
  await expect(row(page, 'GD0035')).toContainText('进行中')
})
