/*
 * Checks the bill tab and the bill detail through the screen and through the requests they send.
 * Most tests enter by `openBillTab`, which records the list queries from the first page load on,
 * so a test can tell a reload from a list that was merely kept. Answers that the demo data doesn't
 * give, such as zero counters, a refusal or a slow room, are queued on the server after the tab
 * has opened, so that its opening calls don't use them up. The server is reset before every test.
 */
import type { Page } from '@playwright/test'
import { drag, scroller } from '../lists/drag'
import {
  card,
  cardBox,
  counterColours,
  nextAnswers,
  recordToasts,
  resetServer,
  signIn,
  startAfterConsent,
} from '../support'
import { expect, test } from '../test'

const LIST = '/housekeeper/bill/page?'

/** Every bill-list query string the page sends, in order. */
function listQueries(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers poll
  // it or compare its length. Requests sent before this call are missing from it.
  const queries: string[] = []
  page.on('request', (request) => {
    const url = request.url()
    if (url.includes(LIST)) queries.push(url.slice(url.indexOf('?') + 1))
  })
  return queries
}

const remind = (page: Page, title: string) => page.getByRole('button', { name: `账单催缴 ${title}` })

async function openBillTab(page: Page): Promise<string[]> {
  // Recording starts before the page loads, otherwise the tab's first list query would be lost.
  const queries = listQueries(page)
  await startAfterConsent(page)
  await signIn(page)
  await expect(card(page, 'C103房租-第5期')).toBeVisible()
  return queries
}

/**
 * The filter's button and its dialog share one name. The function returns right after the
 * confirming click, without waiting for the reload, so callers poll for the new query.
 */
async function pick(page: Page, filter: string, option: string): Promise<void> {
  await page.getByRole('button', { name: filter }).click()
  const dialog = page.getByRole('dialog', { name: filter })
  await dialog.getByRole('option', { name: option }).click()
  await dialog.getByRole('button', { name: '确认' }).click()
}

test.beforeEach(async ({ request }) => resetServer(request))

test('shows the counters in their places and the first page of bills', async ({ page }) => {
  const queries = await openBillTab(page)
  const overview = page.getByRole('region', { name: '账单概况' })
  await expect(overview).toContainText('3已逾期(间)1已到期(间)2即将到期(间)')
  await expect(card(page, 'C103房租-第5期')).toHaveAccessibleName('C103房租-第5期，待支付，¥3050.0')
  const first = cardBox(page, 'C103房租-第5期')
  await expect(first).toContainText('¥3050.0')
  await expect(first).toContainText('应付日期：2024-06-25')
  await expect(first.getByRole('button', { name: '账单催缴 C103房租-第5期' })).toHaveText('账单催缴')
  // A filter nobody has touched is sent as a bare key without an equals sign.
  expect(queries.at(-1)).toBe('pageIndex=1&pageSize=10&roomId&status&periodType&feeName')
})

test('a counter of 0 is grey in every position; others keep their colours', async ({ page, request }) => {
  await openBillTab(page)
  await nextAnswers(request, {
    path: '/housekeeper/home/contractData',
    body: { code: 0, data: { finishCount: 0, overdueCount: 4, dueCount: 0 } },
  })
  // A dismissed picker reloads the counters with the list.
  await page.getByRole('button', { name: '账单周期' }).click()
  await expect(page.getByRole('dialog', { name: '账单周期' })).toBeVisible()
  // This click lands beside the picker's panel and dismisses it without a choice.
  await page.mouse.click(20, 40)
  const overview = page.getByRole('region', { name: '账单概况' })
  await expect(overview).toContainText('0已逾期(间)4已到期(间)0即将到期(间)')
  const colours = await counterColours(overview)
  // The colours come in the order of the counters, so 0, 4, 0 gives grey, orange, grey.
  expect(colours).toEqual(['rgb(196, 196, 196)', 'rgb(255, 143, 68)', 'rgb(196, 196, 196)'])
})

test('each filter sends what it stands for, and a dismissed picker reloads page 1 unchanged', async ({
  page,
}) => {
  const queries = await openBillTab(page)
  await pick(page, '账单类型', '全部')
  // Choosing "全部" turns the bare `feeName` into `feeName=`, so a filter set to everything differs
  // in the query from one never touched.
  await expect.poll(() => queries.at(-1)).toBe('pageIndex=1&pageSize=10&roomId&status&periodType&feeName=')
  await pick(page, '支付状态', '待支付')
  await expect.poll(() => queries.at(-1)).toBe('pageIndex=1&pageSize=10&roomId&status=1&periodType&feeName=')
  await pick(page, '账单周期', '当期账单')
  await expect
    .poll(() => queries.at(-1))
    .toBe('pageIndex=1&pageSize=10&roomId&status=1&periodType=2&feeName=')

  // With 4 queries so far, the poll below waits for a fifth, and `queries[4]` must then equal
  // `queries[3]`: one reload with the same filters.
  const sent = queries.length
  await page.getByRole('button', { name: '支付状态' }).click()
  await expect(page.getByRole('dialog', { name: '支付状态' })).toBeVisible()
  await page.mouse.click(20, 40)
  await expect.poll(() => queries.length).toBe(sent + 1)
  expect(queries.at(-1)).toBe(queries[sent - 1])
})

test('pulling up at the end loads page 2 and appends it', async ({ page }) => {
  const queries = await openBillTab(page)
  // The list has to stand at its end before the drag, since the pull asks for more only from
  // there.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await drag(page, 'touch', 200, 700, -150)
  await expect
    .poll(() => queries.at(-1), { timeout: 5000 })
    .toBe('pageIndex=2&pageSize=10&roomId&status&periodType&feeName')
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Page 2 follows page 1 in the one list: its last card is the 20th bill.
  await expect(page.locator('.ui-table__row').last()).toBeVisible()
  // The height of the whole list is measured instead of counting row elements, because rows out of
  // view may have none of their own.
  expect(await page.locator('.ui-table__rows').evaluate((el) => el.scrollHeight)).toBeGreaterThan(3000)
})

test('after a scroll, Tab goes through the bills in the order of the list', async ({ page }) => {
  // All 98 bills on page 1, so that the rows scrolled out of view hand their elements on.
  await page.route('**/housekeeper/bill/page?*', async (route) => {
    // Only the page size is changed on the way to the server; the app's other parameters go
    // through as sent.
    const url = new URL(route.request().url())
    url.searchParams.set('pageSize', '98')
    await route.fulfill({ response: await route.fetch({ url: url.toString() }) })
  })
  await openBillTab(page)
  await scroller(page).evaluate((el) => el.scrollTo(0, 2500))
  // Gives the list time to draw the rows of its new position, so that the first row found below is
  // one from there.
  await page.waitForTimeout(300)
  // Outside a row this gives NaN, which fails the comparisons below, so focus that leaves the list
  // doesn't go unnoticed.
  const rowOf = () =>
    page.evaluate(() => Number(document.activeElement?.closest<HTMLElement>('.ui-table__row')?.dataset.index))
  // A card's title is its control, its reminder the next one.
  await page.locator('.ui-table__row .bill-item').first().getByRole('button').first().focus()
  const reached = [await rowOf()]
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab')
    // The list follows the focus as it scrolls into view, and draws the rows after it.
    await page.waitForTimeout(150)
    reached.push(await rowOf())
  }
  // Proves that the walk starts among rows reached by the scroll, not at the top of the list.
  expect(reached[0]).toBeGreaterThan(10)
  // Every Tab stays on the row or goes on to the next one, however far the list scrolls.
  for (const [i, row] of reached.slice(1).entries()) expect([reached[i], reached[i]! + 1]).toContain(row)
  // With two controls to a card, 12 Tabs move on about 6 rows; asking for more than 4 rules out a
  // focus that is stuck.
  expect(reached.at(-1)).toBeGreaterThan(reached[0]! + 4)
  // A handler may still be fetching when the test ends; its errors are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' })
})

test('from the keyboard, Space and Enter on a card open it, and Enter on its reminder only reminds', async ({
  page,
}) => {
  await openBillTab(page)
  // This region belongs to the detail, so its presence or absence tells whether a card was opened.
  const fees = page.getByRole('region', { name: '费用明细' })
  const list = scroller(page)
  await card(page, 'C103房租-第5期').focus()
  await page.keyboard.press(' ')
  await expect(fees).toContainText('账单编号：C103-R5')
  await page.goBack()
  await expect(fees).toHaveCount(0)
  // Space pressed the card and nothing else: the list did not scroll a page down.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0)

  await card(page, 'A203房租-第4期').focus()
  await page.keyboard.press('Enter')
  await expect(fees).toContainText('账单编号：A203-R4')
  await page.goBack()
  await expect(fees).toHaveCount(0)

  const toasts = await recordToasts(page)
  await remind(page, 'C103房租-第5期').focus()
  await page.keyboard.press('Enter')
  await expect.poll(toasts).toEqual(['催单成功'])
  // The reminder sits within the card, so this makes sure that its key press doesn't open the card
  // as well.
  await expect(fees).toHaveCount(0)
})

test('a reminder toasts "催单成功"; a refused one shows the server message, then "催单失败"', async ({
  page,
  request,
}) => {
  await openBillTab(page)
  const toasts = await recordToasts(page)
  await remind(page, 'C103房租-第5期').click()
  await expect.poll(toasts).toContain('催单成功')

  await page.waitForTimeout(2100)
  await nextAnswers(request, { path: '/housekeeper/bill/push', body: { code: 1, msg: '该账单今日已催缴' } })
  await remind(page, 'C103房租-第5期').click()
  // Comparing the whole list checks the order too: the server's message comes before the app's own
  // failure text.
  await expect.poll(toasts).toEqual(['催单成功', '该账单今日已催缴', '催单失败'])
})

test('a card opens the bill detail; copy and back return the list as it was', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const queries = await openBillTab(page)
  // A filter and a scroll offset are set first, so that a list rebuilt on the way back would show.
  await pick(page, '支付状态', '待支付')
  await expect.poll(() => queries.at(-1)).toContain('status=1')
  await scroller(page).evaluate((el) => el.scrollTo(0, 300))
  const before = queries.length

  await card(page, 'A102房租-第12期').click()
  const fees = page.getByRole('region', { name: '费用明细' })
  await expect(fees).toContainText('账单编号：A102-R12')
  await expect(fees).toContainText('￥1234.5')
  const room = page.getByRole('region', { name: '房间' })
  await expect(room).toContainText('A102')
  // The label is cut off, because the clipboard must hold the bare contract number.
  const contract = (await room.getByText(/合同编号：/).textContent())!.replace('合同编号：', '')
  expect(contract).toMatch(/^HT2024/)
  await room.getByRole('button', { name: '复制' }).click()
  await expect(page.getByRole('status')).toHaveText('已复制到剪贴板')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(contract)

  await page.goBack()
  await expect(fees).toHaveCount(0)
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(300)
  // No list query was sent in between, so the rows were kept and not loaded again.
  expect(queries.length).toBe(before)
})

test('the detail of a paid bill has no reminder button', async ({ page }) => {
  await openBillTab(page)
  await pick(page, '支付状态', '已缴清')
  await page.locator('.bill-item').first().click()
  // Waiting for the paid status first matters: on a detail that is still empty, the missing button
  // would prove nothing.
  await expect(page.getByRole('region', { name: '费用明细' })).toContainText('已缴清')
  await expect(page.getByRole('button', { name: '账单催缴' })).toHaveCount(0)
})

test('the detail asks for the bill, then for its room, and shows the new bill once both have come', async ({
  page,
  request,
}) => {
  await openBillTab(page)
  // Requests and answers go into one array, so that their order relative to each other can be
  // checked.
  const sent: string[] = []
  page.on('request', (r) => {
    if (/\/housekeeper\/(bill\/detail|lease\/getRoom)\?/.test(r.url()))
      sent.push(`sent ${r.url().replace(/.*housekeeper/, '')}`)
  })
  page.on('response', (r) => {
    if (/\/housekeeper\/(bill\/detail|lease\/getRoom)\?/.test(r.url()))
      sent.push(`came ${r.url().replace(/.*housekeeper/, '')}`)
  })
  const fees = page.getByRole('region', { name: '费用明细' })
  await card(page, 'C103房租-第5期').click()
  await expect(fees).toContainText('C103-R5')
  await page.goBack()
  await expect(fees).toHaveCount(0)
  // Emptying the array in place drops the first opening's entries while both listeners keep
  // pushing to the same array.
  sent.length = 0

  // Set only now, the delay falls on the second bill's room, and its 1.5 seconds leave time to
  // look at the screen in between.
  await nextAnswers(request, { path: '/housekeeper/lease/getRoom', delayMs: 1500 })
  const second = page.locator('.bill-item').nth(1)
  const id = (await second.getAttribute('data-bill-id'))!
  await second.click()
  // The bill has come but its room has not: the screen still waits for both.
  await expect.poll(() => sent.length).toBe(3)
  await expect(fees).toBeVisible()
  // The detail is already on screen here, but it must not show the new bill before its room has
  // come.
  await expect(fees).not.toContainText(id)
  await expect(fees).toContainText(id, { timeout: 5000 })
  // The room's id is the part of the bill's id before the dash: `A102-R12` belongs to room `A102`.
  expect(sent).toEqual([
    `sent /bill/detail?id=${id}`,
    `came /bill/detail?id=${id}`,
    `sent /lease/getRoom?roomId=${id.split('-')[0]}`,
    `came /lease/getRoom?roomId=${id.split('-')[0]}`,
  ])
})

test('a detail opened again starts at its top and acts for the new bill', async ({ page }) => {
  // The low window makes the detail taller than its space, so that its body can scroll at all.
  await page.setViewportSize({ width: 390, height: 420 })
  await openBillTab(page)
  const fees = page.getByRole('region', { name: '费用明细' })
  const body = page.locator('.bill-detail__body')
  const first = page.locator('.bill-item').nth(1)
  const id = (await first.getAttribute('data-bill-id'))!
  // The first detail must be of another bill, or the checks on the second could pass with stale
  // content.
  expect(id).not.toBe('C103-R5')
  await first.click()
  await expect(fees).toContainText(id)
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // Without this, the check for 0 further down would also pass on a body that never scrolled.
  expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  await page.goBack()
  await expect(fees).toHaveCount(0)

  await card(page, 'C103房租-第5期').click()
  await expect(fees).toContainText('C103-R5')
  expect(await body.evaluate((el) => el.scrollTop)).toBe(0)
  // The wait is set up before the click, since a request sent earlier than that would be missed.
  const pushed = page.waitForRequest('**/housekeeper/bill/push')
  await page.locator('.bill-detail__bar').getByRole('button', { name: '账单催缴' }).click()
  // The posted id must be that of the bill now shown, not the one opened before it.
  expect((await pushed).postDataJSON()).toEqual({ billId: 'C103-R5' })
})
