import { type Browser, devices, type Page, test } from '@playwright/test'
import { signIn, startAfterConsent } from '../support'
import { watchFaults } from '../test'

/** One phone of a run: its page and the faults seen in it. */
export interface Phone {
  page: Page
  faults: string[]
}

/** Opens `count` phones side by side, each watched from its first script and signed in on the bill tab. */
export async function openPhones(
  browser: Browser,
  baseURL: string | undefined,
  count: number,
): Promise<Phone[]> {
  return Promise.all(
    Array.from({ length: count }, async () => {
      const context = await browser.newContext({
        ...devices['iPhone 13'],
        viewport: { width: 390, height: 844 },
        // Many phones on one machine: a third of the pixels in each direction to paint, nine
        // times less work for what these runs look at, which is behaviour and not pictures.
        deviceScaleFactor: 1,
        baseURL,
        locale: 'zh-CN',
      })
      const page = await context.newPage()
      const faults = await watchFaults(page)
      // Ten phones starting at once on a loaded machine: the start gets the usual time, the drive
      // after it a short one, so that a step missing its element under damaged answers ends soon.
      await startAfterConsent(page)
      await signIn(page)
      context.setDefaultTimeout(3000)
      return { page, faults }
    }),
  )
}

/**
 * Runs a long drive of a phone as one test step. The runner finds the parent of a call made
 * outside any step by going through every call recorded before it, which slows a long run down
 * more and more.
 */
export function asOneStep<T>(title: string, drive: () => Promise<T>): Promise<T> {
  return test.step(title, drive)
}
