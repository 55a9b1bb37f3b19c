import type { Browser, Page } from 'playwright-core'
import { phonePage } from './browser'
import type { Figure } from './figure'
import { openSignedIn } from './signed_in'
import { median, tenths } from './stats'
import { longestMainTask, TASK_CATEGORIES } from './trace'

const BILLS = 2000
const RUNS = 5
const STEPS = 30
const STEP_PX = 1500
const STEP_MS = 60

/**
 * The tab asks for its first page of ten. Loading 2,000 bills ten at a time takes 200 pulls
 * with their one-second delay each, so the bench asks the server for the first 2,000 at once:
 * real bills from the demo server, drawn by the real tab.
 */
async function loadBillsAtOnce(page: Page): Promise<void> {
  await page.route('**/housekeeper/bill/page?*', async (route) => {
    const url = new URL(route.request().url())
    if (url.searchParams.get('pageIndex') === '1') url.searchParams.set('pageSize', String(BILLS))
    const response = await route.fetch({ url: url.toString() })
    await route.fulfill({ response })
  })
}

/** How many bills the next answered first page holds (an answer refused before the sign-in is passed over). */
async function billsHeld(page: Page): Promise<number> {
  let held = 0
  await page.waitForResponse(async (response) => {
    if (!response.url().includes('/housekeeper/bill/page?')) return false
    const { code, data } = await response.json()
    held = code === 0 ? data.data.length : 0
    return code === 0
  })
  return held
}

// A string, so that the bench's own compiler adds no helpers the page does not have. Records
// the most rows the list holds at any moment from now on.
const COUNT_ROWS = `(() => {
  const rows = document.querySelector('.ui-table__rows')
  window.__mostRows = rows.children.length
  new MutationObserver(() => {
    window.__mostRows = Math.max(window.__mostRows, rows.children.length)
  }).observe(rows, { childList: true })
})()`

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** One fling with the mouse wheel over the list: the longest main-thread task and the most rows mounted. */
async function fling(browser: Browser, page: Page): Promise<{ longestTask: number; rows: number }> {
  await page.mouse.move(195, 640)
  await page.evaluate(COUNT_ROWS)
  await browser.startTracing(page, { categories: TASK_CATEGORIES })
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX)
    await pause(STEP_MS)
  }
  await pause(500)
  const longestTask = longestMainTask(await browser.stopTracing())
  const scrolled = await page.evaluate<number>(`document.querySelector('.ui-table__scroll').scrollTop`)
  if (scrolled < STEPS * STEP_PX * 0.5) throw new Error(`the wheel moved the bill list only ${scrolled} px`)
  return { longestTask, rows: await page.evaluate<number>('window.__mostRows') }
}

/**
 * The bill tab holding 2,000 bills, flung with the mouse wheel (30 steps of 1,500 px, 60 ms
 * apart) from a fresh start each run: the most rows mounted in all runs and the median of
 * each run's longest main-thread task, at 1× and 4× CPU slow-down.
 */
export async function measureBillTabFling(browser: Browser, base: string): Promise<Figure[]> {
  const figures: Figure[] = []
  for (const throttle of [1, 4]) {
    const { context, page } = await phonePage(browser, throttle)
    await context.request.post(`${base}/__test__/reset`)
    await context.request.post(`${base}/__test__/bulk-bills`, { data: { count: BILLS } })
    await loadBillsAtOnce(page)
    const tasks: number[] = []
    let rows = 0
    for (let run = 0; run < RUNS; run += 1) {
      const held = billsHeld(page)
      if (run === 0) await openSignedIn(page, base)
      else await page.reload()
      if ((await held) !== BILLS) throw new Error(`the bill tab holds ${await held} bills, not ${BILLS}`)
      await page.locator('.bill-item').first().waitFor()
      const result = await fling(browser, page)
      tasks.push(result.longestTask)
      rows = Math.max(rows, result.rows)
    }
    figures.push(
      {
        name: `bill tab, ${BILLS} bills: rows mounted while flinging (${throttle}x CPU)`,
        value: rows,
        unit: 'rows',
        target: '<= 40',
      },
      {
        name: `bill tab, ${BILLS} bills: longest main-thread task while flinging (${throttle}x CPU)`,
        value: tenths(median(tasks)),
        unit: 'ms',
        target: '<= 50',
      },
    )
    await context.close()
  }
  return figures
}
