import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test'
import { DEMO, submitSignIn } from '../demo_sign_in'

export { DEMO, DEMO_2 } from '../demo_sign_in'

/** Puts the demo server's data and sessions back to their seeded state. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__test__/reset')
  expect(answer.ok()).toBe(true)
}

/** The server answers -1 to every call of the current sessions from now on. */
export async function expireSessions(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test__/expire-sessions')).ok()).toBe(true)
}

/** Delays or replaces the next answers (to one path when given). */
export async function nextAnswers(
  request: APIRequestContext,
  rule: {
    path?: string
    count?: number
    delayMs?: number
    status?: number
    body?: unknown
    contentType?: string
    drop?: boolean
  },
): Promise<void> {
  expect((await request.post('/__test__/next', { data: rule })).ok()).toBe(true)
}

/** Opens the app as on a fresh installation and accepts the first-run consent. */
export async function startAfterConsent(page: Page): Promise<void> {
  await page.goto('/')
  await page.getByRole('button', { name: '同意并进入' }).click()
}

/** Signs in on the login page that is showing, and waits until it has closed. */
export async function signIn(page: Page, account = DEMO): Promise<void> {
  await submitSignIn(page, account)
  await expect(loginButton(page)).toHaveCount(0)
}

/** The sign-in button of the login page; one per login page on the stack. */
export function loginButton(page: Page) {
  return page.getByRole('button', { name: '立即登录' })
}

/**
 * The control of the card (or list row) titled `title`: its name is the title, then what else
 * the card shows, joined with "，".
 */
export function card(scope: Page | Locator, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return scope.getByRole('button', { name: new RegExp(`^${escaped}(，|$)`) })
}

/** The whole card titled `title`, for what it shows besides its name and for a tap on it. */
export function cardBox(scope: Page | Locator, title: string): Locator {
  // The inner locator is looked for inside each card, so it starts from the page.
  const page = 'page' in scope ? scope.page() : scope
  return scope.locator('.list-card, .order-row').filter({ has: card(page, title) })
}

/** The tab bar's button of this tab. */
export function tab(page: Page, title: string) {
  return page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name: title })
}

/**
 * The toast's text as screen readers hear it, once one shows: the live region while it holds a
 * text (it stays in the page, empty, between toasts).
 */
export function toast(page: Page) {
  return page.getByRole('status').filter({ hasText: /\S/ })
}

/** Every text a toast shows, in order (a toast may replace another at once). */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { toasts: string[] }).toasts = seen
    const region = document.querySelector('[role="status"]')!
    // A toast after the region was emptied counts even with the text of the one before.
    let cleared = true
    new MutationObserver((changes) => {
      for (const change of changes) {
        const text = [...change.addedNodes].map((node) => node.textContent).join('')
        if (text === '') cleared = true
        else if (cleared || seen.at(-1) !== text) {
          seen.push(text)
          cleared = false
        }
      }
    }).observe(region, { childList: true })
  })
  return () => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)
}

/** The colours of the counts of the counter row in this block, left to right. */
export function counterColours(block: Locator): Promise<string[]> {
  return block
    .locator('.counter-row__counter > .ui-text:first-child')
    .evaluateAll((numbers) => numbers.map((number) => getComputedStyle(number).color))
}

/** The JSON bodies the page posts to this path from now on, in order. */
export function posted(page: Page, path: string): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON())
  })
  return bodies
}

/**
 * Resolves when the bill tab's list answer arrives, the last of the loads the tab starts with.
 * The shared bill holder shows earlier cards at once, so a test that expires the session waits
 * for this: a -1 to one of those loads would open the login page for the bill tab instead.
 */
export function billListAnswered(page: Page): Promise<unknown> {
  return page.waitForResponse((answer) => new URL(answer.url()).pathname === '/housekeeper/bill/page')
}

/** Resolves once the screen's slide-ins and fades have ended (a spinner may go on). */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )
}
