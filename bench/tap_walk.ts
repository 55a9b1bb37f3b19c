import type { Browser, CDPSession, Locator, Page } from 'playwright-core'
import { phonePage, SLOW_4G } from './browser'
import type { Figure } from './figure'
import { openSignedIn } from './signed_in'
import { median, tenths } from './stats'

/** One tap of the walk: what is tapped, and what shows once the tap has done its work. */
interface WalkTap {
  name: string
  /** The control tapped; a point for a tap beside every control (a dialog's backdrop). */
  target(page: Page): Locator | { x: number; y: number }
  shown(page: Page): Locator
}

const bottomTab = (page: Page, title: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name: title })
// The screen on top is the last in the document; the covered ones keep their own back buttons.
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last()
const billCard = (page: Page) => page.locator('.bill-item').first()
const orderCard = (page: Page) => page.locator('[data-order-id]').first()
const roomGroup = (page: Page) => page.getByRole('button', { name: /^滨江·栖筑公寓，/ })
const roomCard = (page: Page) => page.locator('.lease-house-item').first()
const addOrder = (page: Page) => page.getByRole('button', { name: '新增服务' })
const about = (page: Page) => page.getByRole('button', { name: '关于栖筑' })
const region = (page: Page, name: string) => page.getByRole('region', { name })

/**
 * From the signed-in bill tab through every tab and the screens a housekeeper opens most, each
 * left again by its back button: a screen of each kind opened and closed once, and a detail
 * opened a second time.
 */
const WALK: readonly WalkTap[] = [
  { name: 'bill card to bill detail', target: billCard, shown: (page) => region(page, '费用明细') },
  { name: 'bill detail back', target: back, shown: billCard },
  // The detail's kept screen, taken over by the next bill's.
  {
    name: 'next bill card to its detail',
    target: (page) => page.locator('.bill-item').nth(1),
    shown: (page) => region(page, '费用明细'),
  },
  { name: 'next bill detail back', target: back, shown: billCard },
  {
    name: 'bill filter picker',
    target: (page) => page.getByRole('button', { name: '账单周期' }),
    shown: (page) => page.getByRole('dialog', { name: '账单周期' }),
  },
  { name: 'bill filter closed', target: () => ({ x: 20, y: 40 }), shown: billCard },
  {
    name: 'work-order tab',
    target: (page) => bottomTab(page, '工单服务'),
    shown: (page) => page.getByRole('banner').getByRole('tab', { name: '工单服务' }),
  },
  {
    name: 'work orders',
    target: (page) => page.getByRole('banner').getByRole('tab', { name: '工单服务' }),
    shown: orderCard,
  },
  { name: 'work-order card to detail', target: orderCard, shown: (page) => region(page, '工单信息') },
  { name: 'work-order detail back', target: back, shown: orderCard },
  {
    name: '"新增服务"',
    target: addOrder,
    shown: (page) => page.getByRole('button', { name: '确认创建' }),
  },
  { name: '"新增服务" back', target: back, shown: addOrder },
  { name: 'lease tab', target: (page) => bottomTab(page, '租赁管理'), shown: roomGroup },
  { name: 'room group', target: roomGroup, shown: roomCard },
  { name: 'room card to room detail', target: roomCard, shown: (page) => region(page, '房间') },
  { name: 'room detail back', target: back, shown: roomCard },
  { name: 'room list back', target: back, shown: roomGroup },
  { name: 'personal-centre tab', target: (page) => bottomTab(page, '个人中心'), shown: about },
  { name: 'about page', target: about, shown: (page) => page.getByText('version 1.0') },
  { name: 'about page back', target: back, shown: about },
]

const RUNS = 3
const QUIET_MS = 300
const HOLD_MS = 60
const HANDS_OFF_MS = 500

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** How long each part of one interaction took, from its slowest event's Event Timing entry. */
interface Interaction {
  /** Input to the next paint after the handlers; 0 when under the 16 ms the browser reports. */
  duration: number
  /** Input to the first handler. */
  delay: number
  handlers: number
  /** The last handler to the paint. */
  paint: number
}

// Strings, so that the bench's own compiler adds no helpers the page does not have. The
// browser reports events of 16 ms or more, rounded to 8 ms; the slowest event stands for its
// interaction (its tap's pointer events and click share one `interactionId`). Not buffered: the
// browser's buffer would hand over the sign-in's slow taps as well.
const OBSERVE_INTERACTIONS = `(() => {
  window.__interactions = new Map()
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId === 0) continue
      const known = window.__interactions.get(entry.interactionId)
      if (known !== undefined && known.duration >= entry.duration) continue
      window.__interactions.set(entry.interactionId, {
        duration: entry.duration,
        delay: entry.processingStart - entry.startTime,
        handlers: entry.processingEnd - entry.processingStart,
        paint: entry.startTime + entry.duration - entry.processingEnd,
      })
    }
  }).observe({ type: 'event', durationThreshold: 16 })
})()`
const TAKE_INTERACTIONS = `(() => {
  const taken = [...window.__interactions.values()]
  window.__interactions.clear()
  return taken
})()`
// The screen has settled once its slide-ins and fades have ended (spinners run on) and a frame
// has been drawn since.
const ANIMATIONS_ENDED = `Promise.all(document.getAnimations()
  .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
  .map((animation) => animation.finished.catch(() => undefined)))
  .then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))`

/** Resolves whenever no request of the page has been open for QUIET_MS. */
function networkQuiet(page: Page): () => Promise<void> {
  let open = 0
  let quietSince = Date.now()
  page.on('request', () => {
    open += 1
  })
  const settled = () => {
    open -= 1
    if (open === 0) quietSince = Date.now()
  }
  page.on('requestfinished', settled)
  page.on('requestfailed', settled)
  return async () => {
    while (open > 0 || Date.now() - quietSince < QUIET_MS) {
      await pause(50)
    }
  }
}

/**
 * Waits until the tap's screen shows, its requests have come back and its animations ended.
 * The test runner looks for the screen with scripts on the page's thread, which would run
 * in the tap's own frames; so it looks only once the slowest tap has long been answered.
 */
async function settle(page: Page, shown: Locator, quiet: () => Promise<void>): Promise<void> {
  await pause(HANDS_OFF_MS)
  await shown.waitFor()
  await quiet()
  await page.evaluate(ANIMATIONS_ENDED)
}

/** The middle of a control, once it is there. */
async function pointOf(target: Locator | { x: number; y: number }): Promise<{ x: number; y: number }> {
  if ('x' in target) return target
  await target.waitFor()
  const box = await target.boundingBox()
  if (box === null) throw new Error(`${target} has no box`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * A finger's tap: down, held a moment, up. Sent to the browser as it is, without the test
 * runner's checks on the page, whose scripts would run on the page's thread at the tap.
 */
async function touch(cdp: CDPSession, point: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  await pause(HOLD_MS)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** The walk on a fresh signed-in phone: the slowest interaction of each tap, in walk order. */
async function walkOnce(browser: Browser, base: string, throttle: number): Promise<Interaction[]> {
  const { context, page } = await phonePage(browser, throttle, SLOW_4G)
  await context.request.post(`${base}/__test__/reset`)
  const quiet = networkQuiet(page)
  await openSignedIn(page, base)
  await settle(page, billCard(page), quiet)
  await page.evaluate(OBSERVE_INTERACTIONS)
  const cdp = await context.newCDPSession(page)
  const taps: Interaction[] = []
  for (const tap of WALK) {
    await touch(cdp, await pointOf(tap.target(page)))
    await settle(page, tap.shown(page), quiet)
    const taken = await page.evaluate<Interaction[]>(TAKE_INTERACTIONS)
    if (taken.length > 1) throw new Error(`the tap "${tap.name}" made ${taken.length} interactions`)
    taps.push(taken[0] ?? { duration: 0, delay: 0, handlers: 0, paint: 0 })
  }
  await context.close()
  return taps
}

/** The walk's taps at one slow-down: the median over the runs of each, parts medians too. */
function tapLines(throttle: number, runs: Interaction[][]): string[] {
  return WALK.map((tap, index) => {
    const of = (part: keyof Interaction) => tenths(median(runs.map((run) => run[index]![part])))
    const total = of('duration')
    return `tap walk ${throttle}x: ${tap.name} ${total === 0 ? '< 16' : total} ms (input delay ${of('delay')}, handlers ${of('handlers')}, to paint ${of('paint')})`
  })
}

/**
 * A walk of taps through the app on a slow 4G network, each tap on a settled screen, measured
 * from outside with the browser's Event Timing (what INP is made of): the median over fresh
 * phones of each walk's slowest interaction, at 4× and 1× CPU slow-down. Each tap's own
 * figures are printed beside, so that a slow one says where its time went.
 */
export async function measureTapWalk(browser: Browser, base: string): Promise<Figure[]> {
  const figures: Figure[] = []
  for (const [throttle, target] of [
    [4, '<= 50'],
    [1, '-'],
  ] as const) {
    const runs: Interaction[][] = []
    for (let run = 0; run < RUNS; run += 1) runs.push(await walkOnce(browser, base, throttle))
    for (const line of tapLines(throttle, runs)) console.log(line)
    figures.push({
      name: `tap walk, ${WALK.length} taps on slow 4G: slowest interaction (${throttle}x CPU)`,
      value: tenths(median(runs.map((run) => Math.max(...run.map((tap) => tap.duration))))),
      unit: 'ms',
      target,
    })
  }
  return figures
}
