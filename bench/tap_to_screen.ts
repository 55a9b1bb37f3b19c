import type { Browser } from 'playwright-core'
import { phonePage } from './browser'
import type { Figure } from './figure'
import { openSignedIn } from './signed_in'

const RUNS = 15

// A string, so that the bench's own compiler adds no helpers the page does not have. Taps the
// first bill card, waits (polling once a frame) until the detail shows that bill, and returns
// the time from the tap to that frame less the time of the detail's two requests.
const TAP_TO_DETAIL = `new Promise((resolve) => {
  const card = document.querySelector('.bill-item')
  const id = card.getAttribute('data-bill-id')
  const tapped = performance.now()
  card.click()
  const drawn = () => {
    const fees = document.querySelector('[aria-label="费用明细"]')
    if (fees === null || !fees.textContent.includes(id)) return requestAnimationFrame(drawn)
    const at = performance.now()
    const requests = performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime >= tapped && /\\/housekeeper\\/(bill\\/detail|lease\\/getRoom)/.test(entry.name))
      .reduce((sum, entry) => sum + entry.responseEnd - entry.startTime, 0)
    resolve(at - tapped - requests)
  }
  drawn()
})`

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

/** Tap on a bill card to the bill detail drawn, less the two sequential requests; median of runs. */
export async function measureTapToScreen(browser: Browser, base: string): Promise<Figure[]> {
  const figures: Figure[] = []
  for (const [throttle, target] of [
    [1, '< 16'],
    [4, '< 50'],
  ] as const) {
    const { context, page } = await phonePage(browser, throttle)
    await context.request.post(`${base}/__test__/reset`)
    await openSignedIn(page, base)
    const times: number[] = []
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await page.evaluate<number>(TAP_TO_DETAIL))
      await page.goBack()
      await page.getByRole('region', { name: '费用明细' }).waitFor({ state: 'detached' })
      await page.evaluate(() => performance.clearResourceTimings())
    }
    figures.push({
      name: `tap to screen: bill card to bill detail (${throttle}x CPU)`,
      value: Math.round(median(times) * 10) / 10,
      unit: 'ms',
      target,
    })
    await context.close()
  }
  return figures
}
