/*
 * Checks the check-out application of a room from both sides: what the page shows and sends, and
 * what the server holds afterwards. The tests reset the server, open a room, tap the button and
 * compare the recorded requests. Recorded paths lack the "/housekeeper" prefix, while nextAnswers
 * and direct requests to the server need it.
 */
import type { Page } from '@playwright/test'
import { nextAnswers, resetServer } from '../support'
import { expect, test } from '../test'
import { apiRequests, badges, openRoom, roomCard } from './support'

test.beforeEach(async ({ request }) => resetServer(request))

interface ServiceOrder {
  roomId: string
  type: number
  status: number
}

/** The open check-out applications on the server for a room, read with the page's own session. */
async function openCheckOuts(page: Page, roomId: string): Promise<ServiceOrder[]> {
  // Asks for the first 100 orders of status 1 and type 1001 of all rooms; the room is picked out
  // below.
  const answer = await page.request.get(
    '/housekeeper/serviceOrder/page?pageIndex=1&pageSize=100&status=1&type=1001',
  )
  const orders = ((await answer.json()) as { data: { data: ServiceOrder[] } }).data.data
  return orders.filter((order) => order.roomId === roomId)
}

test('a room at status 3 applies for check-out once however fast it is tapped, then shows the banner', async ({
  page,
  request,
}) => {
  const requests = apiRequests(page)
  await openRoom(page, 'A101')
  // With no open application at the start, the single one found at the end must come from this
  // test.
  expect(await openCheckOuts(page, 'A101')).toEqual([])
  const button = page.getByRole('button', { name: '退租申请', exact: true })
  await expect(button).toBeVisible()

  // The application takes a while: every tap meanwhile must be ignored.
  await nextAnswers(request, { path: '/housekeeper/serviceOrder/add', delayMs: 600 })
  // The five clicks run in one script call, so the page cannot render between them; a button
  // disabled only by the next render would let them all through.
  await button.evaluate((element) => {
    for (let i = 0; i < 5; i++) (element as HTMLButtonElement).click()
  })
  // These two taps come later, as separate events while the delayed answer is still awaited, and
  // cover the case after a render.
  await button.click()
  await button.click()

  await expect(page.getByText('该房间已申请退租，请及时处理')).toBeVisible()
  await expect(button).toHaveCount(0)
  expect(requests.filter((path) => path.startsWith('/serviceOrder/add'))).toHaveLength(1)
  // A successful application is followed by a reload of the room and then of the section on
  // screen.
  expect(requests.slice(-2)).toEqual(['/lease/getRoom?roomId=A101', '/lease/getLeaseInfo?roomId=A101'])
  expect(await openCheckOuts(page, 'A101')).toEqual([expect.objectContaining({ type: 1001, status: 1 })])
  await expect(page.locator('.room-header .badge').last()).toHaveText('退租申请中')
})

test('after an application that failed on the way, the button can be tapped again', async ({
  page,
  request,
}) => {
  const requests = apiRequests(page)
  await openRoom(page, 'A203')
  // The 502 is for the next application only; the second tap below gets the server's real answer.
  await nextAnswers(request, { path: '/housekeeper/serviceOrder/add', status: 502 })
  const button = page.getByRole('button', { name: '退租申请', exact: true })
  await button.click()
  await expect(page.getByRole('status')).toHaveText('请求异常，请检查网络环境')
  expect(requests.filter((path) => path.startsWith('/serviceOrder/add'))).toHaveLength(1)
  // No refresh follows a failed application; the room is as it was.
  expect(requests.at(-1)).toBe('/serviceOrder/add')
  await expect(button).toBeVisible()

  await button.click()
  await expect(page.getByText('该房间已申请退租，请及时处理')).toBeVisible()
  await expect(button).toHaveCount(0)
  // The failed request counts too: one failed and one successful make two, yet the server holds a
  // single application.
  expect(requests.filter((path) => path.startsWith('/serviceOrder/add'))).toHaveLength(2)
  expect(await openCheckOuts(page, 'A203')).toHaveLength(1)
})

test('after the application, the room card shows the new room status once the detail is popped', async ({
  page,
}) => {
  const requests = apiRequests(page)
  await openRoom(page, 'A101')
  await page.getByRole('button', { name: '退租申请', exact: true }).click()
  await expect(page.getByText('该房间已申请退租，请及时处理')).toBeVisible()
  // Taken while the detail is still open; the same count at the end shows that the card was
  // updated without asking the server again.
  const sent = requests.length
  await page.goBack()
  await expect(page.getByRole('region', { name: '房间' })).toHaveCount(0)
  const card = roomCard(page, 'A101')
  await expect(card.locator('.badge').last()).toHaveText('退租申请中')
  // What the room detail does not carry stays as the list had it.
  await expect(card).toContainText('入住时间：2024-01-01')
  await expect(card).toContainText('入住人数：3')
  expect(await badges(page, '.lease-house-item:has-text("房源编号：A101")')).toEqual([
    ['履约中', 'rgb(17, 180, 45)', 'rgb(255, 255, 255)'],
    ['退租申请中', 'rgb(142, 142, 142)', 'rgb(255, 255, 255)'],
  ])
  expect(requests.length).toBe(sent)
})
