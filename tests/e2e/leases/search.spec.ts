/*
 * Drives the lease tab's room search in a browser against a test server that is reset before each
 * test. openSearch signs in, opens the search and hands back the live list of requested paths, so
 * a test can count how often the rooms were asked for. Typing must filter rooms already loaded,
 * with no further request. The failure tests prepare an error, a refusal or a slow answer before
 * the tap that sends the request, then check which of the results, the failed line and the
 * no-match line are shown.
 */
import type { Page } from '@playwright/test'
import { nextAnswers, resetServer, toast } from '../support'
import { expect, test } from '../test'
import { apiRequests, openLeaseTab } from './support'

test.beforeEach(async ({ request }) => resetServer(request))

const field = (page: Page) => page.getByPlaceholder('请输入关键字')
/**
 * A locator that finds no list also counts zero buttons, so toHaveCount(0) below holds both for an
 * empty list and for none at all.
 */
const results = (page: Page) => page.getByRole('list', { name: '搜索结果' }).getByRole('button')

async function openSearch(page: Page): Promise<string[]> {
  // Listening starts before the tab opens, since requests sent earlier would be missed. The array
  // keeps growing after it is returned, so callers see later requests too.
  const requests = apiRequests(page)
  await openLeaseTab(page)
  await page.getByRole('button', { name: '搜索' }).click()
  await expect(field(page)).toBeVisible()
  await expect.poll(() => requests.at(-1)).toBe('/lease/listMyRoom')
  return requests
}

test('typing part of a room name lists the matching rooms in the server order, ignoring case', async ({
  page,
}) => {
  const requests = await openSearch(page)
  await field(page).pressSequentially('青年')
  await expect(results(page)).toHaveText(
    ['B101', 'B102', 'B103', 'B201', 'B202'].map((id) => `城西·栖筑青年社区 ${id}房源编号：${id}`),
  )
  await field(page).fill('c10')
  await expect(results(page)).toHaveText([/C101$/, /C102$/, /C103$/])
  // The search key changes nothing, an empty text lists nothing, and nothing is asked again.
  await field(page).press('Enter')
  await expect(results(page)).toHaveCount(3)
  await field(page).fill('')
  await expect(results(page)).toHaveCount(0)
  expect(requests.filter((path) => path === '/lease/listMyRoom')).toHaveLength(1)
})

test('a result opens its room; the back gesture returns to the results as they were', async ({ page }) => {
  await openSearch(page)
  await field(page).pressSequentially('A2')
  await expect(results(page)).toHaveCount(3)
  await results(page).filter({ hasText: 'A203' }).click()
  await expect(page.getByRole('region', { name: '房间' })).toContainText('滨江·栖筑公寓 A203')
  await expect(page.getByText('该房间合同异常', { exact: false })).toBeVisible()

  await page.goBack()
  await expect(page.getByRole('region', { name: '房间' })).toHaveCount(0)
  await expect(field(page)).toHaveValue('A2')
  await expect(results(page)).toHaveText([/A201$/, /A202$/, /A203$/])
})

test('a failed load says so and loads again on "重试"', async ({ page, request }) => {
  await openLeaseTab(page)
  await nextAnswers(request, { path: '/housekeeper/lease/listMyRoom', status: 500 })
  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page.getByText('加载失败，请重试')).toBeVisible()
  // The text is entered while the load has failed; after the retry below it must find A101 without
  // being typed again.
  await field(page).fill('A101')
  await expect(results(page)).toHaveCount(0)
  await page.getByRole('button', { name: '重试' }).click()
  await expect(page.getByText('加载失败，请重试')).toHaveCount(0)
  await expect(results(page)).toHaveText([/A101$/])
})

/**
 * Full path, as nextAnswers and the response URL need it; the recorded requests lack the prefix
 * and are compared with /lease/listMyRoom.
 */
const MY_ROOMS = '/housekeeper/lease/listMyRoom'
const REFUSAL = '当前账号暂无可查看的房间'
const failedLine = (page: Page) => page.getByText('加载失败，请重试')
const noMatch = (page: Page) => page.getByText('没有找到相关房间')

// A refusal may still carry rooms; neither kind is searched.
const refusals: [string, unknown][] = [
  ['without rooms', null],
  ['with rooms', [{ id: 'A109', name: '滨江·栖筑公寓 A109' }]],
]
for (const [kind, data] of refusals) {
  test(`a refused load ${kind} shows the server's message, then the failed line and its retry`, async ({
    page,
    request,
  }) => {
    const requests = apiRequests(page)
    await openLeaseTab(page)
    await nextAnswers(request, { path: MY_ROOMS, body: { code: 1, msg: REFUSAL, data } })
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(toast(page)).toHaveText(REFUSAL)
    await expect(failedLine(page)).toBeVisible()
    // A10 would match the A109 sent with the second refusal, so an empty list shows that those
    // rooms were dropped.
    await field(page).fill('A10')
    await expect(results(page)).toHaveCount(0)
    await expect(noMatch(page)).toHaveCount(0)

    // Two quick taps on "重试" ask once.
    await page.getByRole('button', { name: '重试' }).dblclick()
    await expect(results(page)).toHaveText([/A101$/, /A102$/, /A103$/])
    await expect(failedLine(page)).toHaveCount(0)
    // One request from opening the search plus one from the double tap makes two; a third would
    // mean that both clicks were sent on.
    expect(requests.filter((path) => path === '/lease/listMyRoom')).toHaveLength(2)
  })
}

test('opened again, a refused load lists nothing of the rooms an earlier opening loaded, even while it waits', async ({
  page,
  request,
}) => {
  await openSearch(page)
  await field(page).fill('A10')
  await expect(results(page)).toHaveCount(3)
  await page.getByRole('button', { name: '返回' }).click()
  await expect(field(page)).toHaveCount(0)

  await nextAnswers(request, { path: MY_ROOMS, delayMs: 1500, body: { code: 1, msg: REFUSAL, data: null } })
  await page.getByRole('button', { name: '搜索' }).click()
  await field(page).fill('A10')
  // Checked while the answer is held back for 1500 ms, and again once the failed line shows that
  // the refusal has arrived.
  await expect(results(page)).toHaveCount(0)
  await expect(noMatch(page)).toHaveCount(0)
  await expect(failedLine(page)).toBeVisible()
  await expect(results(page)).toHaveCount(0)
})

test('a text that matches no room shows one grey line, once the rooms have loaded on a slow network', async ({
  page,
  request,
}) => {
  await openLeaseTab(page)
  await nextAnswers(request, { path: MY_ROOMS, delayMs: 1500 })
  // The wait is set up before the tap and awaited later: set up after it, the response could be
  // missed, and awaited here, the tap would never come.
  const answered = page.waitForResponse((answer) => new URL(answer.url()).pathname === MY_ROOMS)
  await page.getByRole('button', { name: '搜索' }).click()
  await field(page).fill('不存在的房间')
  // Nothing is known to be missing before the rooms are there.
  await expect(noMatch(page)).toHaveCount(0)
  await answered
  await expect(noMatch(page)).toHaveCount(1)
  await expect(noMatch(page)).toHaveCSS('color', 'rgb(142, 142, 142)')
  await expect(results(page)).toHaveCount(0)

  await field(page).fill('A101')
  await expect(results(page)).toHaveText([/A101$/])
  await expect(noMatch(page)).toHaveCount(0)
  // A single space counts as no text: neither results nor the no-match line may appear.
  await field(page).fill(' ')
  await expect(results(page)).toHaveCount(0)
  await expect(noMatch(page)).toHaveCount(0)
})
