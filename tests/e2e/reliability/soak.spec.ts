import type { Page } from '@playwright/test'
import { seeded } from '../../../server/testing/fuzz'
import { resetServer } from '../support'
import { expect, test } from '../test'
import { reportFigure } from './figures'
import { asOneStep, openPhones } from './phones'
import { HEAP_RATIO_LIMIT, scale } from './scale'
import { STEPS, topScreen } from './screens'
import { expectDrawn, watchCalls } from './watch'

/** What a heap snapshot holds as compiled code, in bytes. */
function compiledCode(snapshot: string): number {
  const { snapshot: about, nodes } = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
    nodes: number[]
  }
  const fields = about.meta.node_fields
  const code = about.meta.node_types[0].indexOf('code')
  const type = fields.indexOf('type')
  const size = fields.indexOf('self_size')
  let bytes = 0
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === code) bytes += nodes[at + size]!
  }
  return bytes
}

/**
 * The app's JS heap after two full collections: the heap in use less the compiled code in it.
 * The engine keeps compiling and optimising the app's functions, and the test driver's own
 * script in the page, long after the first hundred steps (about 0.6 MB more code by step 1000,
 * level after that), while the app's objects stay level. Code is not what a leak would keep.
 * The inspector's record of every request lives outside the JS heap and is not counted either.
 */
async function heapFigures(page: Page): Promise<{ app: number; inUse: number }> {
  const cdp = await page.context().newCDPSession(page)
  // The inspector keeps what the page printed while a test watches its console; that is not the app's.
  await cdp.send('Runtime.discardConsoleEntries')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const chunks: string[] = []
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk))
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  await cdp.detach()
  return { app: usedSize - compiledCode(chunks.join('')), inUse: usedSize }
}

const BILL_TAB = STEPS.find((step) => step.name === 'bill tab')!

// A detail screen is kept hidden after its first visit, for its page's next push: the bill, the
// work order and the room detail.
const DETAILS_KEPT = 3

/**
 * Every screen once, in order, ending on the bill tab, before each figure: under load a random
 * step may fail to reach its screen, so that by the baseline step a detail may never have been
 * opened and kept (a tenth of the heap); nor should the screen the last step left up count. A step
 * that finds its list still loading opens nothing, so the round repeats until every detail is kept.
 */
async function everyScreenOnce(page: Page, calls: ReturnType<typeof watchCalls>): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    for (const { name, run } of [...STEPS, BILL_TAB]) {
      await run(page, () => 0)
      await expectDrawn(page, `before a heap figure (${name})`)
      await calls.quiet()
    }
    if ((await page.locator('.nav-route--kept').count()) === DETAILS_KEPT) break
  }
  await expect(page.locator('.nav-route--kept')).toHaveCount(DETAILS_KEPT)
  await topScreen(page).locator('.bill-item').first().waitFor()
  // What runs after the list's frame (row builds, idle prefetch) ends before the heap is read.
  await page.waitForTimeout(500)
}

const mb = (bytes: number): string => (bytes / 1e6).toFixed(2)

test.beforeEach(async ({ request }) => resetServer(request))

test(`soak: tab switches, list loads, details and backs keep the heap flat`, async ({ browser, baseURL }) => {
  test.setTimeout(scale.soakSteps * 1000 + 60_000)
  const [{ page, faults }] = await openPhones(browser, baseURL, 1)
  const calls = watchCalls(page)
  // The browser's own list of loaded resources would grow with every call; it is not the app's.
  await page.evaluate(() => performance.setResourceTimingBufferSize(0))
  const random = seeded(7)
  let baseline = { app: 0, inUse: 0 }
  await asOneStep('soak', async () => {
    for (let step = 1; step <= scale.soakSteps; step += 1) {
      const { name, run } = STEPS[Math.floor(random() * STEPS.length)]!
      await run(page, random)
      await expectDrawn(page, `soak step ${step} (${name})`)
      if (step === scale.soakBaseline) {
        await everyScreenOnce(page, calls)
        baseline = await heapFigures(page)
      }
    }
  })
  await everyScreenOnce(page, calls)
  const final = await heapFigures(page)
  const ratio = final.app / baseline.app
  // The whole heap in use is printed beside it, for comparison; only the app's part is held to the limit.
  reportFigure(
    `soak: ${scale.soakSteps} steps, heap without compiled code ${mb(baseline.app)} MB after step ${scale.soakBaseline} → ${mb(final.app)} MB at the end, ratio ${ratio.toFixed(3)} (limit ${HEAP_RATIO_LIMIT}); heap in use ${mb(baseline.inUse)} → ${mb(final.inUse)} MB, ratio ${(final.inUse / baseline.inUse).toFixed(3)}`,
  )
  expect(ratio).toBeLessThanOrEqual(HEAP_RATIO_LIMIT)
  expect(faults).toEqual([])
})
