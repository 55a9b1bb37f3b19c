/*
 * Checks a virtual list in a real browser: pulls at its ends, the reuse of row elements, focus,
 * and the scroll offset across refreshes. Tests share one harness server; open loads its page with
 * a query that sets the number of rows and whether there is a footer callback. Gestures go in
 * through drag, actions through send, and the page's own record tells when callbacks ran. Since a
 * callback comes a second after the release, tests that expect none wait longer than that before
 * reading the record.
 */
import type { Page } from '@playwright/test'
import { type ListHarness, startListHarness } from '../harness/serve'
import { expect, test } from '../test'
import { drag, type Pointer, record } from './drag'

let harness: ListHarness

test.beforeAll(async () => {
  harness = await startListHarness()
})
test.afterAll(async () => {
  await harness.close()
})

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${harness.url}?${query}`)
  await expect(page.getByText('列表')).toBeVisible()
}

/** Sends the list page an action, as one of its controls would. */
const send = (page: Page, type: string) =>
  page.evaluate(
    (t) => (window as unknown as { harness: { dispatch(t: string): void } }).harness.dispatch(t),
    type,
  )

/** True when part of the indicator lies inside the list's viewport (it is clipped outside). */
const indicatorInView = (page: Page, edge: 'header' | 'footer') =>
  page.evaluate((which) => {
    // An indicator that is not in the DOM counts as out of view. The 1 px margin does the same for
    // one that merely touches the edge: a header indicator whose bottom equals the viewport's top
    // gives false.
    const indicator = document.querySelector(`.ui-pull--${which}`)?.getBoundingClientRect()
    const viewport = document.querySelector('.ui-table__viewport')!.getBoundingClientRect()
    return (
      indicator !== undefined && indicator.bottom > viewport.top + 1 && indicator.top < viewport.bottom - 1
    )
  }, edge)

const mountedRows = (page: Page) => page.locator('.ui-table__row').count()

test.describe('UICustomTableView pull gestures', () => {
  for (const pointer of ['mouse', 'touch'] satisfies Pointer[]) {
    test(`a ${pointer} pull past 50 px refreshes exactly once, one second after the release`, async ({
      page,
    }) => {
      await open(page, 'rows=20')
      await drag(page, pointer, 200, 200, 120)
      await expect(page.getByText('加载中...')).toBeVisible()
      expect(await indicatorInView(page, 'header')).toBe(true)
      // The call is due about 1000 ms after the release, so at 700 ms plus the time of the steps
      // above none may have been made.
      await page.waitForTimeout(700)
      expect((await record(page)).calls.header).toHaveLength(0)
      await expect.poll(async () => (await record(page)).calls.header.length).toBe(1)
      await page.waitForTimeout(1200)
      const { calls, releases } = await record(page)
      expect(calls.header).toHaveLength(1)
      // Both times are recorded in the page, which keeps the test runner's own delays out: a
      // release at 5000 and a call at 6004 give 1004, inside the bounds.
      const wait = calls.header[0]! - releases.at(-1)!
      expect(wait).toBeGreaterThanOrEqual(990)
      expect(wait).toBeLessThan(1300)
      await expect.poll(() => indicatorInView(page, 'header')).toBe(false)
    })
  }

  test('a 30 px pull springs back and calls nothing', async ({ page }) => {
    await open(page, 'rows=20')
    await drag(page, 'mouse', 200, 200, 30)
    await page.waitForTimeout(1500)
    expect((await record(page)).calls).toEqual({ header: [], footer: [] })
  })

  test('a finger moving up scrolls a long list natively and refreshes nothing', async ({ page }) => {
    await open(page, 'rows=2000')
    await drag(page, 'touch', 200, 600, -300)
    await expect
      .poll(() => page.locator('.ui-table__scroll').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(100)
    await page.waitForTimeout(1200)
    expect((await record(page)).calls).toEqual({ header: [], footer: [] })
  })

  test('an empty list still refreshes on a pull', async ({ page }) => {
    await open(page, 'rows=0')
    await drag(page, 'touch', 200, 300, 150)
    await expect.poll(async () => (await record(page)).calls.header.length, { timeout: 3000 }).toBe(1)
  })

  test('pulling up loads more only where the page gives a footer callback', async ({ page }) => {
    await open(page, 'rows=3&footer=0')
    // The gesture is spelled out here because drag would let go at the end, and the footer must be
    // looked for while the button is still down.
    await page.mouse.move(200, 600)
    await page.mouse.down()
    await page.mouse.move(200, 450, { steps: 12 })
    expect(await page.locator('.ui-pull--footer').count()).toBe(0)
    await page.mouse.up()
    await page.waitForTimeout(1500)
    expect((await record(page)).calls).toEqual({ header: [], footer: [] })

    await open(page, 'rows=3&footer=1')
    await drag(page, 'mouse', 200, 600, -150)
    await expect.poll(async () => (await record(page)).calls.footer.length, { timeout: 3000 }).toBe(1)
    expect((await record(page)).calls.header).toHaveLength(0)
  })
})

test.describe('SourceAdapter in a list page', () => {
  test("switches every row's type on the next rebuild when the source says so", async ({ page }) => {
    await open(page, 'rows=50')
    const types = () =>
      page.locator('[data-row-type]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row-type')))
    expect(new Set(await types())).toEqual(new Set(['bill_item']))
    await send(page, 'Harness.switchRows')
    await expect.poll(async () => [...new Set(await types())]).toEqual(['lease_item'])
    await expect(page.getByText('房源 0', { exact: true })).toBeVisible()
  })

  for (const { scroll, what } of [
    { scroll: 600, what: 'a short scroll' },
    { scroll: 30_000, what: 'a jump far down' },
  ]) {
    test(`after ${what}, the list draws its rows in the elements it had, each showing its own row`, async ({
      page,
    }) => {
      await open(page, 'rows=2000')
      const scroller = page.locator('.ui-table__scroll')
      // Marks the elements mounted before the scroll, so that reuse can be told by the mark
      // afterwards. With 15 elements before and 20 after, 15 must carry it; with 12 after, all 12.
      const before = await scroller.evaluate((el) => {
        const rows = el.querySelectorAll<HTMLElement>('.ui-table__row')
        for (const row of rows) row.dataset.first = 'yes'
        return rows.length
      })
      await scroller.evaluate((el, y) => el.scrollTo(0, y), scroll)
      // The rows around the ones in view follow a moment after a jump.
      await page.waitForTimeout(200)
      const rows = await scroller.evaluate((el) => {
        const box = el.getBoundingClientRect()
        return [...el.querySelectorAll<HTMLElement>('.ui-table__row')].map((row) => {
          const { top, bottom } = row.getBoundingClientRect()
          return {
            reused: row.dataset.first === 'yes',
            inView: bottom > box.top && top < box.bottom,
            index: Number(row.dataset.index),
            text: row.textContent,
          }
        })
      })
      const inView = rows.filter((row) => row.inView)
      expect(inView.length).toBeGreaterThan(0)
      // None of the first elements was torn down while as many rows were wanted.
      expect(rows.filter((row) => row.reused)).toHaveLength(Math.min(before, rows.length))
      for (const row of rows) expect(row.text).toBe(`账单 ${row.index}`)
      // The elements stand in the order of their rows, the order Tab and a screen reader follow.
      const order = rows.map((row) => row.index)
      // The copy matters: sort works in place and would otherwise compare the array with itself.
      // The comparator keeps 9 before 10, which the default string order would not.
      expect(order).toEqual([...order].sort((a, b) => a - b))
      // Proves that the list really moved: after 600 px the first row in view must lie beyond 3,
      // after 30,000 px beyond 150, which holds for rows well under 200 px high.
      expect(Math.min(...inView.map((row) => row.index))).toBeGreaterThan(scroll / 200)
    })
  }

  test('a scroll moves in the DOM only the elements of the rows it brings in', async ({ page }) => {
    await open(page, 'rows=2000')
    const steps = await page.locator('.ui-table__scroll').evaluate(async (scroller) => {
      const list = scroller.querySelector('.ui-table__rows')!
      const indexOf = (row: Node) => (row as HTMLElement).dataset.index
      // The list may draw twice in a frame: an element may move more than once.
      let moved = new Set<Node>()
      // Moving an element that is already in the list also reports it as added, so the set holds
      // moved and new elements alike. The callback reads the variable afresh, which lets each step
      // below start with an empty set.
      new MutationObserver((records) => {
        for (const record of records) for (const row of record.addedNodes) moved.add(row)
      }).observe(list, { childList: true })
      // Two frames, so that drawing which follows the scroll is done before the list is read.
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      const result: { moved: number; movedKeepingTheirRow: number; brought: number }[] = []
      // The offsets reached are 150, 300, 700, 850, 550, 50 and 200, so both directions are tried
      // and the top never cuts a step short.
      for (const dy of [150, 150, 400, 150, -300, -500, 150]) {
        // Elements are reused for other rows, so the row each one showed has to be noted before
        // the scroll.
        const before = new Map<Node, string | undefined>([...list.children].map((row) => [row, indexOf(row)]))
        moved = new Set()
        scroller.scrollBy(0, dy)
        await frame()
        const shown = new Set([...before.values()])
        // A row the list drew and let go again within the frame is not among them.
        for (const row of moved) if (row.parentNode !== list) moved.delete(row)
        // If rows 0 to 14 were there and 2 to 16 are now, rows 15 and 16 were brought in and at
        // most two elements may have moved.
        result.push({
          moved: moved.size,
          movedKeepingTheirRow: [...moved].filter((row) => before.get(row) === indexOf(row)).length,
          brought: [...list.children].filter((row) => !shown.has(indexOf(row))).length,
        })
      }
      return result
    })
    // Without at least one move the checks in the loop would pass on a list that never changed.
    expect(steps.some((step) => step.moved > 0)).toBe(true)
    for (const step of steps) {
      expect(step.movedKeepingTheirRow).toBe(0)
      expect(step.moved).toBeLessThanOrEqual(step.brought)
    }
  })

  test('a focused row scrolled out of view keeps its element and the focus, and Tab goes on into the rows in view', async ({
    page,
  }) => {
    await open(page, 'rows=2000')
    const row = (n: number) => page.getByText(`账单 ${n}`, { exact: true })
    await row(3).focus()
    const scroller = page.locator('.ui-table__scroll')
    for (const y of [1500, 3000, 30_000]) {
      await scroller.evaluate((el, top) => el.scrollTo(0, top), y)
      await page.waitForTimeout(200)
      await expect(row(3)).toBeFocused()
    }
    const mounted = () =>
      page
        .locator('.ui-table__row')
        .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-index'))))
    // Rows are read in DOM order: the focused row 3 comes first, followed by the first row mounted
    // around the new offset. Tab follows that order too, so it must land on the latter.
    const [kept, next] = await mounted()
    expect(kept).toBe(3)
    expect(next).toBeGreaterThan(100)
    await page.keyboard.press('Tab')
    await expect(row(next!)).toBeFocused()
    // Once the focus has left it, the row scrolled away is let go.
    await expect.poll(async () => (await mounted()).includes(3)).toBe(false)
    expect(await mountedRows(page)).toBeLessThanOrEqual(40)
  })

  test('keeps at most 40 of 2,000 rows mounted, and its scroll offset across page refreshes', async ({
    page,
  }) => {
    await open(page, 'rows=2000')
    expect(await mountedRows(page)).toBeLessThanOrEqual(40)
    const scroller = page.locator('.ui-table__scroll')
    await scroller.evaluate((el) => el.scrollTo(0, 60_000))
    await expect
      .poll(() =>
        page
          .getByText(/^账单 \d+$/)
          .first()
          .textContent(),
      )
      .not.toBe('账单 0')
    const before = await scroller.evaluate((el) => el.scrollTop)
    const firstRow = await page.locator('.ui-table__row').first().getAttribute('data-index')
    await send(page, 'Harness.action')
    await send(page, 'Harness.switchRows')
    // The changed type shows that the rebuild has happened; the offset and first row read before
    // it would prove nothing.
    await expect(page.locator('[data-row-type="lease_item"]').first()).toBeVisible()
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before)
    expect(await page.locator('.ui-table__row').first().getAttribute('data-index')).toBe(firstRow)
    expect(await mountedRows(page)).toBeLessThanOrEqual(40)
  })
})
