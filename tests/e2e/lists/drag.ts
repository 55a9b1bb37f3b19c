import { expect, type Page } from '@playwright/test'

/** How a test drags: the mouse, or a finger on the touch screen. */
export type Pointer = 'mouse' | 'touch'

/** What the harness page records: when the callbacks ran and when pointers were released. */
export interface HarnessRecord {
  calls: { header: number[]; footer: number[] }
  releases: number[]
}

/** Reads the harness page's record. */
export function record(page: Page): Promise<HarnessRecord> {
  return page.evaluate(() => {
    const { calls, releases } = (window as unknown as { harness: HarnessRecord }).harness
    return { calls, releases }
  })
}

/** Drags vertically by `dy` px from (x, y) in small steps, then lets go. */
export async function drag(page: Page, pointer: Pointer, x: number, y: number, dy: number): Promise<void> {
  const steps = 12
  if (pointer === 'mouse') {
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x, y + dy, { steps })
    await page.mouse.up()
    return
  }
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points })
  await touch('touchStart', [{ x, y }])
  for (let i = 1; i <= steps; i++) await touch('touchMove', [{ x, y: y + (dy * i) / steps }])
  await touch('touchEnd', [])
  await cdp.detach()
}

/** The scroll area of the list on the screen. */
export const scroller = (page: Page) => page.locator('.ui-table__scroll')

/** Pulls the list up past its end, which asks for the next page a second later. */
export async function pullUp(page: Page): Promise<void> {
  // Rows are measured as they come into view, so the end moves until the last ones are drawn;
  // the finger goes down once the list rests at its end and lets itself be pulled up there.
  await expect
    .poll(() =>
      scroller(page).evaluate((el) => {
        el.scrollTo(0, el.scrollHeight)
        const atEnd = el.scrollHeight - el.scrollTop - el.clientHeight < 1
        return atEnd && ['pan-up', 'none'].includes(el.style.touchAction)
      }),
    )
    .toBe(true)
  await drag(page, 'touch', 200, 700, -150)
}
