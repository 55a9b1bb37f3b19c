import { expect, type Page, test } from '@playwright/test'
import { seeded } from '../../../server/testing/fuzz'
import { resetServer } from '../support'
import { reportFigure } from './figures'
import { openPhones } from './phones'
import { HEAP_RATIO_LIMIT, scale } from './scale'
import { STEPS } from './screens'
import { expectDrawn } from './watch'

/** The JS heap in use after two full collections. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  // The inspector keeps what the page printed while a test watches its console; that is not the app's.
  await cdp.send('Runtime.discardConsoleEntries')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return usedSize
}

test.beforeEach(async ({ request }) => resetServer(request))

test(`soak: tab switches, list loads, details and backs keep the heap flat`, async ({ browser, baseURL }) => {
  test.setTimeout(scale.soakSteps * 1000 + 60_000)
  const [{ page, faults }] = await openPhones(browser, baseURL, 1)
  // The browser's own list of loaded resources would grow with every call; it is not the app's.
  await page.evaluate(() => performance.setResourceTimingBufferSize(0))
  const random = seeded(7)
  let baseline = 0
  for (let step = 1; step <= scale.soakSteps; step += 1) {
    const { name, run } = STEPS[Math.floor(random() * STEPS.length)]!
    await run(page, random)
    await expectDrawn(page, `soak step ${step} (${name})`)
    if (step === scale.soakBaseline) baseline = await heapAfterCollection(page)
  }
  const final = await heapAfterCollection(page)
  const ratio = final / baseline
  reportFigure(
    `soak: ${scale.soakSteps} steps, heap ${(baseline / 1e6).toFixed(2)} MB after step ${scale.soakBaseline} → ${(final / 1e6).toFixed(2)} MB at the end, ratio ${ratio.toFixed(3)} (limit ${HEAP_RATIO_LIMIT})`,
  )
  expect(ratio).toBeLessThanOrEqual(HEAP_RATIO_LIMIT)
  expect(faults).toEqual([])
})
