import type { Browser, CDPSession, Page } from 'playwright-core'
import { startListHarness } from '../tests/e2e/harness/serve'
import { launchChromium, phonePage } from './browser'
import type { Figure } from './figure'
import { longestMainTask, TASK_CATEGORIES } from './trace'

const ROWS = 2000
const MAX_FLINGS = 200

// Strings, so that sampling runs no helper code of the test runner on the page's thread.
const MOUNTED = `document.querySelectorAll('.ui-table__row').length`
const POSITION = `(() => { const el = document.querySelector('.ui-table__scroll'); return [el.scrollTop, el.scrollHeight, el.style.touchAction].join(' ') })()`
const AT_END = `(() => {
  const el = document.querySelector('.ui-table__scroll')
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 4
})()`

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * One fling: a quick upward swipe of the finger, which the list carries on with its momentum.
 * Real touch events, since synthetic scroll gestures do not reach a list that pans by touch.
 */
async function fling(cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] })
  await touch('touchStart', 760)
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', 760 - step * 80)
    await pause(8)
  }
  await touch('touchEnd')
  await pause(60)
}

/** Flings from the top of the list to its end: the most rows mounted on the way, the longest task. */
async function flingThrough(browser: Browser, page: Page): Promise<{ mounted: number; longestTask: number }> {
  const cdp = await page.context().newCDPSession(page)
  let mounted = await page.evaluate<number>(MOUNTED)
  await browser.startTracing(page, { categories: TASK_CATEGORIES })
  for (let count = 0; count < MAX_FLINGS && !(await page.evaluate<boolean>(AT_END)); count++) {
    await fling(cdp)
    mounted = Math.max(mounted, await page.evaluate<number>(MOUNTED))
  }
  const longestTask = longestMainTask(await browser.stopTracing())
  if (!(await page.evaluate<boolean>(AT_END)))
    throw new Error(`the flings did not reach the end of the list: ${await page.evaluate(POSITION)}`)
  await cdp.detach()
  return { mounted, longestTask }
}

/**
 * The long list: rows mounted with 2,000 rows loaded, and the longest main-thread task while
 * flinging through them, at 1× and 4× CPU slow-down. Measured on the list harness page.
 */
export async function measureLongList(): Promise<Figure[]> {
  const harness = await startListHarness()
  const browser = await launchChromium()
  const figures: Figure[] = []
  try {
    for (const throttle of [1, 4]) {
      const { context, page } = await phonePage(browser, throttle)
      await page.goto(`${harness.url}?rows=${ROWS}&header=0&footer=0`)
      await page.locator('.ui-table__row').first().waitFor()
      const { mounted, longestTask } = await flingThrough(browser, page)
      figures.push(
        {
          name: `list harness, ${ROWS} rows: rows mounted (${throttle}x CPU)`,
          value: mounted,
          unit: 'rows',
          target: '<= 40',
        },
        {
          name: `list harness, ${ROWS} rows: longest main-thread task while flinging (${throttle}x CPU)`,
          value: Math.round(longestTask * 10) / 10,
          unit: 'ms',
          target: '<= 50',
        },
      )
      await context.close()
    }
  } finally {
    await browser.close()
    await harness.close()
  }
  return figures
}
