import { type BrowserContext, test as base, expect, type Page } from '@playwright/test'

export { expect }

/**
 * Records every uncaught error and unhandled rejection in the pages (before the app's own
 * handlers, which print them and go on) and every error a view boundary caught.
 */
export async function watchFaults(target: Page | BrowserContext): Promise<string[]> {
  const faults: string[] = []
  await target.exposeFunction('__reportFault', (text: string) => faults.push(text))
  await target.addInitScript(() => {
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
  target.on('console', (message) => {
    if (message.type() === 'error' && message.text() === 'onError') faults.push('a view threw')
  })
  return faults
}

/**
 * The browser tests' `test`: every page of a test's browser context is watched from its first
 * script, and the test fails on any uncaught error, unhandled rejection or view error in it.
 */
export const test = base.extend<{ faults: string[] }>({
  faults: [
    async ({ context }, use) => {
      const faults = await watchFaults(context)
      await use(faults)
      expect(faults, 'uncaught errors, unhandled rejections and view errors in the app').toEqual([])
    },
    { auto: true },
  ],
})
