/*
 * Opens and closes the bill detail over and over on one page and reads the JS heap early and late.
 * Memory that a cycle fails to release shows as growth between the two readings. The page is not
 * reloaded in between, as that would start a fresh heap.
 */
import type { Browser, Page } from 'playwright-core'
import { phonePage } from './browser'
import type { Figure } from './figure'
import { openSignedIn } from './signed_in'

/**
 * Must start on the bill list, and ends there again. Waiting until the detail has left the
 * document keeps one cycle from running into the next.
 */
async function openAndClose(page: Page, times: number): Promise<void> {
  for (let cycle = 0; cycle < times; cycle += 1) {
    await page.locator('.bill-item').first().click()
    await page.getByRole('region', { name: '费用明细' }).waitFor()
    await page.goBack()
    await page.getByRole('region', { name: '费用明细' }).waitFor({ state: 'detached' })
  }
}

/** JS heap after 200 open/close cycles of the bill detail, against after 10 (garbage collected first). */
export async function measureMemory(browser: Browser, base: string): Promise<Figure[]> {
  const { context, page } = await phonePage(browser)
  await context.request.post(`${base}/__test__/reset`)
  await openSignedIn(page, base)
  const cdp = await context.newCDPSession(page)
  const heap = async () => {
    // The browser's own resource-timing buffer is not the app's memory.
    await page.evaluate(() => performance.clearResourceTimings())
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024
  }
  await openAndClose(page, 10)
  const after10 = await heap()
  // These add to the first 10 to make 200; code and data loaded once by the early cycles are
  // already in the first reading.
  await openAndClose(page, 190)
  const after200 = await heap()
  await context.close()
  const mb = (value: number) => Math.round(value * 100) / 100
  return [
    { name: 'memory: JS heap after 10 bill-detail cycles', value: mb(after10), unit: 'MB', target: '-' },
    {
      name: 'memory: JS heap after 200 bill-detail cycles',
      value: mb(after200),
      unit: 'MB',
      target: `about ${mb(after10)}`,
    },
  ]
}
