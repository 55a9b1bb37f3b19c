import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { phonePage } from './browser'
import type { Figure } from './figure'

// Strings, so that the bench's own compiler adds no helpers the page does not have. Each
// waits, polling once a frame, until its element is drawn.
const LAUNCH_DRAWN = `new Promise((resolve) => {
  const check = () => document.querySelector('[aria-label="栖筑管家"] svg') ? resolve(performance.now()) : requestAnimationFrame(check)
  check()
})`
// Installed before the page's own scripts: notes when the consent dialog enters the document.
const WATCH_CONSENT = `new MutationObserver((_, observer) => {
  if (document.querySelector('[role="dialog"]') === null) return
  window.consentShownAt = performance.now()
  observer.disconnect()
}).observe(document, { childList: true, subtree: true })`
// The scripts and sheets requested before the consent showed, read once they have all arrived.
// What the browser fetches while idle afterwards may finish before or after, so the moment a
// request started decides, not when it ended.
const CONSENT_SCRIPTS = `new Promise((resolve) => {
  const requested = () => performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime < window.consentShownAt && /\\.(js|css)$/.test(entry.name))
    .map((entry) => entry.name)
  const check = () => window.consentShownAt === undefined
    ? requestAnimationFrame(check)
    : setTimeout(() => resolve(requested()), 500)
  check()
})`

async function gzipBytes(urls: string[]): Promise<number> {
  const bodies = await Promise.all(
    urls.map(async (url) => Buffer.from(await (await fetch(url)).arrayBuffer())),
  )
  return bodies.reduce((sum, body) => sum + gzipSync(body).length, 0)
}

/** JavaScript and CSS fetched before the consent dialog shows, gzip; and the start-up times. */
export async function measureFirstScreen(browser: Browser, base: string): Promise<Figure[]> {
  const figures: Figure[] = []
  for (const throttle of [1, 4]) {
    const { context, page } = await phonePage(browser, throttle)
    await page.addInitScript(WATCH_CONSENT)
    await page.goto(base)
    const launch = await page.evaluate<number>(LAUNCH_DRAWN)
    const scripts = await page.evaluate<string[]>(CONSENT_SCRIPTS)
    if (throttle === 1) {
      const kb = Math.round((await gzipBytes(scripts)) / 102.4) / 10
      figures.push({
        name: 'first screen: JS + CSS before the consent (gzip)',
        value: kb,
        unit: 'KB',
        target: '<= 15',
      })
    }
    figures.push({
      name: `start: navigation to launch picture (${throttle}x CPU)`,
      value: Math.round(launch),
      unit: 'ms',
      target: '-',
    })

    // A later start: the consent is stored, so the tab frame follows after the two ticks.
    await page.getByRole('button', { name: '同意并进入' }).click()
    await page.reload()
    // Signed out, the login page covers the tab frame and hides it from assistive technology.
    await page
      .getByRole('navigation', { name: '底部导航', includeHidden: true })
      .waitFor({ state: 'attached' })
    const interactive = await page.evaluate(() => performance.now())
    figures.push({
      name: `start: tab frame interactive, ticks excluded (${throttle}x CPU)`,
      value: Math.round(interactive - 2000),
      unit: 'ms',
      target: '-',
    })
    await context.close()
  }
  return figures
}
