import { expect, type Page, type Request } from '@playwright/test'

/**
 * Records every uncaught error and unhandled rejection in the page (before the app's own
 * handlers, which print them and go on) and every error a view boundary caught.
 */
export async function watchFaults(page: Page): Promise<string[]> {
  const faults: string[] = []
  await page.exposeFunction('__reportFault', (text: string) => faults.push(text))
  await page.addInitScript(() => {
    const report = (window as unknown as { __reportFault: (text: string) => void }).__reportFault
    // Not the app's errors: a picture or frame that failed to load (a plain event, seen in the
    // capture phase), and the browser's note that a resize observer had to wait a frame.
    const benign = (event: Event) =>
      !(event instanceof ErrorEvent) ||
      (event.error === null && event.message.startsWith('ResizeObserver loop'))
    addEventListener('error', (event) => benign(event) || report(`uncaught: ${event.message}`), true)
    addEventListener(
      'unhandledrejection',
      (event) => report(`unhandled rejection: ${String(event.reason)}`),
      true,
    )
  })
  // The framework announces a caught view error with this line before printing it.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text() === 'onError') faults.push('a view threw')
  })
  return faults
}

/** The screen on top has something drawn, and no part of it fell back to the error screen. */
export async function expectDrawn(page: Page, after: string): Promise<void> {
  const screen = await page.evaluate(() => {
    const routes = [...document.querySelectorAll('.nav-route:not([inert])')]
    const top = routes.at(-1) as HTMLElement | undefined
    return {
      drawn:
        top !== undefined && top.getBoundingClientRect().height > 0 && (top.textContent ?? '').trim() !== '',
      broken: (document.body.textContent ?? '').includes('加载异常'),
    }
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
