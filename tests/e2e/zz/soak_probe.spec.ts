/*
 * Repeats each step a thousand times on a newly opened phone, one test per step, and prints the
 * heap as it goes, so that growth can be tied to a single screen.
 */
import { test, type Page } from '@playwright/test'
import { seeded } from '../../../server/testing/fuzz'
import { resetServer } from '../support'
import { openPhones } from '../reliability/phones'
import { STEPS } from '../reliability/screens'

async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page)
  // Printed objects the inspector still holds would survive both collections below.
  await cdp.send('Runtime.discardConsoleEntries')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return usedSize
}
for (const only of STEPS.map((s) => s.name)) {
  test(only, async ({ browser, baseURL, request }) => {
    test.setTimeout(600000)
    await resetServer(request)
    const [{ page }] = await openPhones(browser, baseURL, 1)
    await page.evaluate(() => performance.setResourceTimingBufferSize(0))
    const step = STEPS.find((s) => s.name === only)!
    // A fixed seed gives a step the same random choices in every run.
    const random = seeded(1)
    const marks: number[] = []
    for (let i = 1; i <= 1000; i += 1) {
      await step.run(page, random)
      // Five marks, at runs 200 to 1000; 12,345,678 bytes becomes 12346.
      if (i % 200 === 0) marks.push(Math.round((await heap(page)) / 1000))
    }
    console.log(only, marks.join(' → '), 'KB')
  })
}
