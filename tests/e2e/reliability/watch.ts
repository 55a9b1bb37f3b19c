import { expect, type Page, type Request } from '@playwright/test'

/** The screen on top has something drawn, and no part of it fell back to the error screen. */
export async function expectDrawn(page: Page, after: string): Promise<void> {
  const screen = await page.evaluate(async () => {
    const drawn = () => {
      const top = [...document.querySelectorAll('.nav-route:not([inert]):not(.nav-route--leaving)')].at(-1)
      return (
        top !== undefined && top.getBoundingClientRect().height > 0 && (top.textContent ?? '').trim() !== ''
      )
    }
    // A screen pushed just now is built in the task after its first frame, which still shows it
    // off screen; it is blank only if it stays so for the frames after.
    for (let frame = 0; frame < 3 && !drawn(); frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
    }
    return { drawn: drawn(), broken: (document.body.textContent ?? '').includes('加载异常') }
  })
  expect(screen, `the screen after ${after}`).toEqual({ drawn: true, broken: false })
}

/** Counts the page's server calls in flight, so that a test can wait for a quiet moment. */
export function watchCalls(page: Page): { quiet(): Promise<void> } {
  let open = 0
  const counted = (request: Request) => request.url().includes('/housekeeper/')
  page.on('request', (request) => {
    if (counted(request)) open += 1
  })
  const done = (request: Request) => {
    if (counted(request)) open -= 1
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return {
    quiet: async () => {
      await expect.poll(() => open, { timeout: 15_000 }).toBe(0)
      await page.waitForTimeout(100)
    },
  }
}
