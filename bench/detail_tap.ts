import type { Browser, Page } from 'playwright-core'
import { phonePage } from './browser'
import type { Figure } from './figure'
import { openSignedIn } from './signed_in'
import { median, tenths } from './stats'

/** A detail screen opened by tapping a card of a list, and how to tell that it shows the card's record. */
export interface DetailTap {
  /** Part of the figure's name, for example "bill card to bill detail". */
  name: string
  /** From the signed-in bill tab, brings up the list whose cards open the detail. */
  showList(page: Page): Promise<void>
  /** Selector of one card. */
  card: string
  /**
   * In-page expression over `card` (its element): the texts the detail draws once it shows that
   * card's record. Two cards with different texts are tapped in turn, so the detail cannot
   * pass by still showing the record of the tap before.
   */
  texts: string
  /** Selector of the part of the detail that draws those texts. */
  detail: string
  /** The detail's requests, whose time on the network is left out of the figure. */
  requests: RegExp
}

const bottomTab = (page: Page, title: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name: title })

/** Every detail whose tap is measured; a new detail screen is one more entry. */
export const DETAIL_TAPS: readonly DetailTap[] = [
  {
    name: 'bill card to bill detail',
    showList: async () => undefined,
    card: '.bill-item',
    // The card's amount is "¥3050.0", the detail's total "￥3050.0".
    texts: `[card.dataset.billId, card.querySelector('.bill-item__amount').firstChild.textContent.slice(1)]`,
    detail: '[aria-label="费用明细"]',
    requests: /\/housekeeper\/(bill\/detail|lease\/getRoom)\?/,
  },
  {
    name: 'work-order card to work-order detail',
    showList: async (page) => {
      await bottomTab(page, '工单服务').click()
      await page.getByRole('banner').getByRole('tab', { name: '工单服务' }).click()
      await page.locator('[data-order-id]').first().waitFor()
    },
    card: '[data-order-id]',
    texts: `[card.dataset.orderId]`,
    detail: '[aria-label="工单信息"]',
    requests: /\/housekeeper\/(workOrder\/detail|lease\/getRoom)\?/,
  },
  {
    name: 'room card to room detail',
    showList: async (page) => {
      await bottomTab(page, '租赁管理').click()
      await page.getByRole('button', { name: /^滨江·栖筑公寓，/ }).click()
      await page.locator('.lease-house-item').first().waitFor()
    },
    card: '.lease-house-item',
    // "房源编号：A101" names the room the detail's header shows.
    texts: `[[...card.querySelectorAll('.ui-text')].map((text) => text.textContent).find((text) => text.startsWith('房源编号：')).slice(5)]`,
    detail: '[aria-label="房间"]',
    // The room, then the first section's terms.
    requests: /\/housekeeper\/lease\/(getRoom|getLeaseInfo)\?/,
  },
]

// A run ends in the next display frame, so runs differ by up to a frame depending on where the
// drawing falls between two. A finger's tap lands anywhere in a frame, but the bench's own waits
// end on one, which would put every tap at the same point of it and make the figure hang on
// whether that point leaves the screen's work time to make the next frame. So each run waits for
// a frame and taps after one of RUNS even steps across it. On a shared machine one browser page
// can also run a third slower than the next for as long as it lives, so the runs are spread over
// a few fresh phones.
const PHONES = 3
const RUNS = 8
const FRAME_MS = 1000 / 60
const TARGETS = [
  [1, '< 16'],
  [4, '< 50'],
] as const

/**
 * Picks two cards whose detail texts differ and stores them on the page, with the in-page
 * tap that the runs call. A string, so that the bench's own compiler adds no helpers the page
 * does not have.
 */
function prepareTaps(tap: DetailTap): string {
  return `(() => {
  const textsOf = (card) => ${tap.texts}
  const cards = () => [...document.querySelectorAll(${JSON.stringify(tap.card)})]
  const keyOf = (card) => textsOf(card).join('\\n')
  const first = cards()[0]
  const second = cards().find((card) => keyOf(card) !== keyOf(first))
  if (first === undefined || second === undefined) throw new Error('no two cards with different details')
  // Found again at each tap: a list may have redrawn its cards in other elements meanwhile.
  const chosen = [keyOf(first), keyOf(second)]
  const requests = new RegExp(${JSON.stringify(tap.requests.source)})
  // The time at least one of the detail's requests was on the network.
  const networkTime = (since) => {
    const spans = performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime >= since && requests.test(entry.name))
      .map((entry) => [entry.startTime, entry.responseEnd])
      .sort((a, b) => a[0] - b[0])
    let total = 0
    let end = since
    for (const [start, stop] of spans) {
      if (stop > end) total += stop - Math.max(start, end)
      end = Math.max(end, stop)
    }
    return total
  }
  // Taps a card; resolves, in the frame that draws the card's texts in the detail, with the
  // time since the tap less the requests' network time.
  window.__detailTap = (index) => new Promise((resolve, reject) => {
    const card = cards().find((each) => keyOf(each) === chosen[index % 2])
    if (card === undefined) return reject(new Error('the card tapped before is gone'))
    const texts = textsOf(card)
    const shown = () => {
      const detail = document.querySelector(${JSON.stringify(tap.detail)})
      return detail !== null && texts.every((text) => detail.textContent.includes(text))
    }
    let tapped = 0
    const giveUp = setTimeout(() => {
      observer.disconnect()
      reject(new Error('the detail never showed ' + texts.join(' ')))
    }, 10000)
    const observer = new MutationObserver(() => {
      if (!shown()) return
      observer.disconnect()
      clearTimeout(giveUp)
      requestAnimationFrame(() => resolve(performance.now() - tapped - networkTime(tapped)))
    })
    const tap = () => {
      tapped = performance.now()
      observer.observe(document.body, { subtree: true, childList: true, characterData: true })
      card.click()
    }
    requestAnimationFrame(() => setTimeout(tap, (index % ${RUNS}) * ${FRAME_MS / RUNS}))
  })
})()`
}

async function tapRuns(page: Page, tap: DetailTap): Promise<number[]> {
  await page.evaluate(prepareTaps(tap))
  const times: number[] = []
  // The first two runs warm up the detail's code and fonts.
  for (let run = -2; run < RUNS; run += 1) {
    const time = await page.evaluate<number>(`window.__detailTap(${run + 2})`)
    if (run >= 0) times.push(time)
    await page.goBack()
    // Gone, or kept off screen for the next tap.
    await page.waitForFunction((detail) => {
      const shown = document.querySelector(detail)
      return shown === null || shown.closest('.nav-route--kept') !== null
    }, tap.detail)
    await page.evaluate(() => performance.clearResourceTimings())
  }
  return times
}

/**
 * Tap on a card to its detail drawn, less the network time of the detail's requests: the
 * median of the runs on all phones, for every detail of the table at 1× and 4× CPU slow-down.
 */
export async function measureDetailTaps(browser: Browser, base: string): Promise<Figure[]> {
  const figures: Figure[] = []
  for (const tap of DETAIL_TAPS) {
    for (const [throttle, target] of TARGETS) {
      const times: number[] = []
      for (let phone = 0; phone < PHONES; phone += 1) {
        const { context, page } = await phonePage(browser, throttle)
        await context.request.post(`${base}/__test__/reset`)
        await openSignedIn(page, base)
        await tap.showList(page)
        times.push(...(await tapRuns(page, tap)))
        await context.close()
      }
      figures.push({
        name: `tap to screen: ${tap.name} (${throttle}x CPU)`,
        value: tenths(median(times)),
        unit: 'ms',
        target,
      })
    }
  }
  return figures
}
