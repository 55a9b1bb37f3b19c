/*
 * Drives the order tab in a browser and checks which list requests it sends and what it then
 * shows. The array returned by `openOrderTab` or `openWorkOrders` keeps growing while a test runs,
 * so tests poll its last entry, or note its length and look at what came after. Requests are
 * compared as whole strings, with an unset filter present as a bare key. Presets for the server,
 * such as a delay or an expired session, are made after the tab has opened, so that they meet the
 * next load and not the first.
 */
import type { Page } from '@playwright/test'
import { drag, pullUp, scroller } from '../lists/drag'
import {
  billListAnswered,
  card,
  counterColours,
  expireSessions,
  nextAnswers,
  resetServer,
  signIn,
  toast,
} from '../support'
import { expect, test } from '../test'
import { bare, mode, openOrderTab, openWorkOrders, pick, SERVE_LIST, tab, WORK_LIST } from './order_tab'

// The tests expire sessions and preset answers on the server, so each one has to start from a
// reset.
test.beforeEach(async ({ request }) => resetServer(request))

const overview = (page: Page) => page.getByRole('region', { name: '服务概况' })
const addButton = (page: Page) => page.getByRole('button', { name: '新增服务' })

/** Exactly one login page opens, and no second one follows. */
async function expectOneLoginPage(page: Page): Promise<void> {
  const login = page.getByRole('button', { name: '立即登录' })
  await expect(login).toHaveCount(1)
  // `toHaveCount(1)` passes the moment one button is there, so a second page opening slightly
  // later would go unnoticed. The fixed wait gives it time to appear before the second count.
  await page.waitForTimeout(1000)
  await expect(login).toHaveCount(1)
}

test('each mode loads page 1 with bare filter keys, its own counts, and the plus button only for work orders', async ({
  page,
}) => {
  const queries = await openOrderTab(page)
  // Comparing the whole array, not just its last entry, also shows that opening the tab sent a
  // single request.
  expect(queries).toEqual([bare(SERVE_LIST)])
  await expect(overview(page)).toContainText('16入住(条)17退租(条)')
  await expect(page.getByRole('button', { name: '服务类型' })).toBeVisible()
  await expect(addButton(page)).toHaveCount(0)
  // The colours are read once, without retries, so this has to follow the text check that waits
  // for the counts.
  const serveColours = await counterColours(overview(page))
  expect(serveColours).toEqual(['rgb(0, 114, 255)', 'rgb(18, 161, 42)'])
  await expect(mode(page, '租赁服务').locator('.ui-text')).toHaveCSS('color', 'rgb(0, 114, 255)')
  await expect(mode(page, '工单服务').locator('.ui-text')).toHaveCSS('color', 'rgb(0, 0, 0)')

  await mode(page, '工单服务').click()
  // The click resolves before the request is sure to have gone out, hence the poll.
  await expect.poll(() => queries.at(-1)).toBe(bare(WORK_LIST))
  await expect(overview(page)).toContainText('15维修(条)10投诉(条)7咨询(条)3其他(条)')
  await expect(page.getByRole('button', { name: '工单类型' })).toBeVisible()
  await expect(addButton(page)).toBeVisible()
  await expect(mode(page, '工单服务').locator('.ui-text')).toHaveCSS('color', 'rgb(0, 114, 255)')
  const first = page.locator('.order-row').first()
  await expect(first).toContainText('维修服务-A101待接单')
  await expect(first).toContainText('详情')

  // A tap on the current caption reloads page 1 again.
  const sent = queries.length
  await mode(page, '工单服务').click()
  // The last query already equals the expected one before this tap, so only the grown length
  // proves that a new request went out.
  await expect.poll(() => queries.length).toBe(sent + 1)
  expect(queries.at(-1)).toBe(bare(WORK_LIST))
  await mode(page, '租赁服务').click()
  await expect(addButton(page)).toHaveCount(0)
})

test('a count of 0 is grey; the others keep the colour of their mode', async ({ page, request }) => {
  await openWorkOrders(page)
  // Preset only after the tab has loaded; otherwise the first load could use up this answer. The
  // tap on the current mode below then fetches it.
  await nextAnswers(request, {
    path: '/housekeeper/home/orderData',
    body: { code: 0, data: { weixiu: 0, tousu: 2, zixun: 0, qita: 1 } },
  })
  await mode(page, '工单服务').click()
  // Waiting for the new counts matters: the earlier ones contain no 0, so colours read too soon
  // would show no grey.
  await expect(overview(page)).toContainText('0维修(条)2投诉(条)0咨询(条)1其他(条)')
  const colours = await counterColours(overview(page))
  expect(colours).toEqual([
    'rgb(142, 142, 142)',
    'rgb(255, 94, 98)',
    'rgb(142, 142, 142)',
    'rgb(255, 94, 98)',
  ])
})

/**
 * In each row one filter has a value and the other stays a bare key: 投诉服务 gives
 * `status&type=2003`, 进行中 gives `status=2&type`. The order of the keys is part of the comparison.
 */
const FILTERS = [
  { list: SERVE_LIST, filter: '服务类型', option: '入住办理', query: 'status&type=1002' },
  { list: SERVE_LIST, filter: '服务状态', option: '已驳回', query: 'status=3&type' },
  { list: WORK_LIST, filter: '工单类型', option: '投诉服务', query: 'status&type=2003' },
  { list: WORK_LIST, filter: '工单状态', option: '进行中', query: 'status=2&type' },
]

// The tests are registered while the module loads. Playwright refuses duplicate titles within a
// file, so a new row needs a combination of option, filter and query of its own.
for (const { list, filter, option, query } of FILTERS) {
  test(`"${option}" under "${filter}" reloads page 1 with ${query}; "全部" lifts it`, async ({ page }) => {
    // The list of the row decides the starting mode: the tab opens on the rental list, while work
    // orders need the other opener.
    const queries = list === SERVE_LIST ? await openOrderTab(page) : await openWorkOrders(page)
    await pick(page, filter, option)
    await expect
      .poll(() => queries.at(-1))
      .toBe(`${list}?pageIndex=1&pageSize=10&${query}&createTimeStart&createTimeEnd`)
    await pick(page, filter, '全部')
    await expect.poll(() => queries.at(-1)).toBe(bare(list))
  })
}

test('a dismissed picker still reloads page 1 with the filters unchanged', async ({ page }) => {
  const queries = await openOrderTab(page)
  // A status is set first, so that "unchanged" has something to lose: a dismissal that cleared the
  // filters would send a bare `status`.
  await pick(page, '服务状态', '审核中')
  await expect.poll(() => queries.at(-1)).toContain('status=1')
  const sent = queries.length
  for (const filter of ['服务类型', '发起时间']) {
    await page.getByRole('button', { name: filter }).click()
    await expect(page.getByRole('dialog', { name: filter })).toBeVisible()
    // A tap near the top left corner falls outside the dialog and dismisses it without a choice.
    await page.mouse.click(20, 40)
    await expect(page.getByRole('dialog', { name: filter })).toHaveCount(0)
  }
  await expect.poll(() => queries.length).toBe(sent + 2)
  // Two dismissals make two requests, and both must repeat the one sent just before them,
  // `status=1` included.
  expect(queries.slice(sent)).toEqual([queries[sent - 1], queries[sent - 1]])
})

test('a picked day is sent as both ends of the range and selects that day', async ({ page }) => {
  // Set before the page opens, so that the picker starts from 15 June 2024. Timers keep running
  // under a fixed time.
  await page.clock.setFixedTime(new Date('2024-06-15T08:30:00'))
  const queries = await openWorkOrders(page)
  await page.getByRole('button', { name: '发起时间' }).click()
  const dialog = page.getByRole('dialog', { name: '发起时间' })
  // Only the day is tapped; year and month come from the fixed clock. Choosing the 14th while
  // today is the 15th shows that the pick is sent, not the default.
  await dialog.getByRole('option', { name: '14日' }).click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect
    .poll(() => queries.at(-1))
    .toBe(
      `${WORK_LIST}?pageIndex=1&pageSize=10&status&type&createTimeStart=2024-06-14&createTimeEnd=2024-06-14`,
    )
  await expect(page.locator('.order-row')).toHaveCount(3)
  // A row from 18:30 shows that a range with equal ends covers the whole day and not just its
  // first moment.
  await expect(page.locator('.order-row').first()).toContainText('2024-06-14 18:30:00')
})

test('a mode change after choosing filters sends no filter values', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-06-14T08:30:00'))
  const queries = await openOrderTab(page)
  await pick(page, '服务状态', '已完成')
  await page.getByRole('button', { name: '发起时间' }).click()
  // Confirmed without touching the wheels, so the picker returns its preset day, the fixed 14
  // June.
  await page.getByRole('dialog', { name: '发起时间' }).getByRole('button', { name: '确认' }).click()
  await expect.poll(() => queries.at(-1)).toContain('status=2&type&createTimeStart=2024-06-14')

  await mode(page, '工单服务').click()
  await expect.poll(() => queries.at(-1)).toBe(bare(WORK_LIST))
  await mode(page, '租赁服务').click()
  // Going back must not revive the earlier choice either: status and date stay bare.
  await expect.poll(() => queries.at(-1)).toBe(bare(SERVE_LIST))
})

test('every pull-up asks for the next page, also after an empty one; a pull-down asks for page 1', async ({
  page,
}) => {
  const queries = await openWorkOrders(page)
  await pullUp(page)
  await expect.poll(() => queries.at(-1), { timeout: 5000 }).toBe(bare(WORK_LIST, 2))
  // Page 2 is appended to the same list.
  await expect(page.locator('.order-row [data-order-id="GD0025"]')).toHaveCount(1, { timeout: 5000 })

  await pick(page, '工单状态', '已取消')
  // Four rows are fewer than the page size of 10, so page 2 of this filter is empty. The next
  // pull-up must still ask for page 3, and the four rows must stay.
  await expect(page.locator('.order-row')).toHaveCount(4)
  const cancelled = (pageIndex: number) =>
    `${WORK_LIST}?pageIndex=${pageIndex}&pageSize=10&status=4&type&createTimeStart&createTimeEnd`
  await pullUp(page)
  await expect.poll(() => queries.at(-1), { timeout: 5000 }).toBe(cancelled(2))
  await pullUp(page)
  await expect.poll(() => queries.at(-1), { timeout: 5000 }).toBe(cancelled(3))
  await expect(page.locator('.order-row')).toHaveCount(4)

  // The list has to be at its top first, or the downward drag would merely scroll it.
  await scroller(page).evaluate((el) => el.scrollTo(0, 0))
  await drag(page, 'touch', 200, 600, 150)
  await expect.poll(() => queries.at(-1), { timeout: 5000 }).toBe(cancelled(1))
})

test('a pull-up while the next page is on its way asks for nothing more; the page comes once', async ({
  page,
  request,
}) => {
  const queries = await openWorkOrders(page)
  // Holding back page 2 for five seconds makes the second pull-up fall while the request is still
  // open.
  await nextAnswers(request, { path: WORK_LIST, delayMs: 5000 })
  await pullUp(page)
  await expect.poll(() => queries.at(-1), { timeout: 5000 }).toBe(bare(WORK_LIST, 2))
  await expect(toast(page)).toHaveCount(0)
  await pullUp(page)
  // The timeout has to exceed the 5000 ms delay. A count of exactly 1 also rules out the page
  // being appended twice.
  await expect(page.locator('[data-order-id="GD0025"]')).toHaveCount(1, { timeout: 8000 })
  expect(queries.filter((query) => query === bare(WORK_LIST, 2))).toHaveLength(1)
  // Once the page has arrived, pulling up must work again and move on to page 3.
  await pullUp(page)
  await expect.poll(() => queries.at(-1), { timeout: 5000 }).toBe(bare(WORK_LIST, 3))
})

test('two -1 answers together open one login page; signing in reloads page 1', async ({ page, request }) => {
  const queries = await openWorkOrders(page)
  await expireSessions(request)
  // Both answers of the statistics arrive together.
  await nextAnswers(request, { path: '/housekeeper/home/orderData', count: 2, delayMs: 400 })
  // Two taps in a row start two loads, so two expired answers compete to open the login page.
  await mode(page, '工单服务').click()
  await mode(page, '工单服务').click()
  await expectOneLoginPage(page)

  const sent = queries.length
  await signIn(page)
  // Only requests sent after the sign-in count, and there must be exactly one, for page 1.
  await expect.poll(() => queries.slice(sent)).toEqual([bare(WORK_LIST)])
  await expect(page.getByRole('button', { name: '维修服务-A101' }).first()).toBeVisible()
})

test('expired on the bill tab, a tap on "工单服务" opens one login page and the tab then loads its page 1', async ({
  page,
  request,
}) => {
  const queries = await openOrderTab(page)
  // The wait is set up before the tap, so that a quick answer cannot be missed. It is awaited
  // before the sessions expire, so that the bill list itself does not run into the expiry.
  const billsLoaded = billListAnswered(page)
  await tab(page, '账单管理').click()
  await expect(card(page, 'C103房租-第5期')).toBeVisible()
  await billsLoaded
  await expireSessions(request)
  // This is the entry in the tab bar, not the mode of the same caption: after the sign-in the
  // rental list is loaded.
  await tab(page, '工单服务').click()
  await expectOneLoginPage(page)

  const sent = queries.length
  await signIn(page)
  await expect(page.getByRole('button', { name: 'A201-退租申请' })).toBeVisible()
  expect(queries.slice(sent)).toEqual([bare(SERVE_LIST)])
})
