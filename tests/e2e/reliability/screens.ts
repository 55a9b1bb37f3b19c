import { expect, type Locator, type Page } from '@playwright/test'
import type { Random } from '../../../server/testing/fuzz'
import { BILL_FILTERS } from '../../../src/model/bill_codes'
import { DEMO } from '../../demo_sign_in'
import { tab } from '../support'

/** One thing a housekeeper does on the app's screens. */
export interface Step {
  name: string
  run(page: Page, random: Random): Promise<void>
}

// Short waits: under damaged answers an element may rightly never come.
const SHORT = { timeout: 2000 }

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]!

// Routes on the stack: not sliding away, nor kept hidden for their page's next push.
const ROUTES_SHOWN = '.nav-route:not(.nav-route--leaving):not(.nav-route--kept)'
const shownRoutes = (page: Page) => page.locator(ROUTES_SHOWN)
const openRoutes = (page: Page) => shownRoutes(page).count()

/** The screen on top of the stack. */
export const topScreen = (page: Page) => shownRoutes(page).last()

/**
 * A tap delivered to the control itself. A toast takes every tap for its two seconds; under
 * damaged answers one is nearly always up, and waiting each out would leave few answers tried.
 */
export async function tap(control: Locator): Promise<void> {
  // A screen or dialog above still takes the tap, as it would under a finger (covered screens stay
  // mounted, out of reach).
  // One call into the page: on a loaded machine each call costs a good part of a step.
  const tapUncovered = (element: Element, shown: string) => {
    const route = element.closest('.nav-route')
    if (route !== null && route !== [...document.querySelectorAll(shown)].at(-1))
      throw new Error('the control is covered by another screen')
    ;(element as HTMLElement).click()
  }
  await control.evaluate(tapUncovered, ROUTES_SHOWN, SHORT)
}

async function tolerate(action: Promise<unknown>): Promise<void> {
  await action.catch(() => undefined)
}

/** Back through the phone's back gesture, until the tab frame is on top again. */
export async function backToTabs(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await openRoutes(page)) > 1; i += 1) {
    if ((await loginShown(page).count()) > 0) return
    await page.goBack()
    await page.waitForTimeout(30)
  }
}

/** Taps the first row of the list on top, if there is one, and waits for the screen it opens. */
async function openFirst(page: Page, rows: string): Promise<boolean> {
  const row = topScreen(page).locator(rows).first()
  // A tab or filter chosen just before reloads its list: the rows come back with the answer.
  const shown = await row.waitFor({ state: 'visible', timeout: 1000 }).then(
    () => true,
    () => false,
  )
  if (!shown) return false
  const routes = await openRoutes(page)
  await tap(row)
  const opened = ({ before, shown }: { before: number; shown: string }) =>
    document.querySelectorAll(shown).length > before
  await tolerate(page.waitForFunction(opened, { before: routes, shown: ROUTES_SHOWN }, SHORT))
  return true
}

/** Opens the first row's detail, lets it load, and goes back to the tabs. */
async function visitFirst(page: Page, rows: string): Promise<void> {
  if (await openFirst(page, rows)) await page.waitForTimeout(150)
  await backToTabs(page)
}

async function switchTab(page: Page, from: string, to: string): Promise<void> {
  await tap(tab(page, from))
  await tap(tab(page, to))
}

/** The screens that exist now, as steps; each loads what its screen loads. */
export const STEPS: Step[] = [
  // A tab page is built anew, and loads, each time its tab is chosen again.
  { name: 'bill tab', run: (page) => switchTab(page, '个人中心', '账单管理') },
  { name: 'personal centre', run: (page) => switchTab(page, '账单管理', '个人中心') },
  {
    name: 'bill filter',
    run: async (page, random) => {
      await tap(tab(page, '账单管理'))
      await tap(page.getByRole('button', { name: pick(random, Object.keys(BILL_FILTERS)) }))
      // Leaving the picker with the back gesture closes it with nothing; the list reloads page 1.
      await tolerate(page.getByRole('dialog').waitFor(SHORT))
      await backToTabs(page)
    },
  },
  {
    name: 'bill detail',
    run: async (page) => {
      await tap(tab(page, '账单管理'))
      await visitFirst(page, '.bill-item')
    },
  },
  { name: 'work-order tab', run: (page) => switchTab(page, '账单管理', '工单服务') },
  {
    name: 'work orders and service orders',
    run: async (page, random) => {
      await tap(tab(page, '工单服务'))
      await tap(page.getByRole('banner').getByRole('tab', { name: pick(random, ['工单服务', '租赁服务']) }))
    },
  },
  {
    name: 'work-order detail',
    run: async (page) => {
      await tap(tab(page, '工单服务'))
      await tap(page.getByRole('banner').getByRole('tab', { name: '工单服务' }))
      await visitFirst(page, '[data-order-id]')
    },
  },
  { name: 'lease tab', run: (page) => switchTab(page, '账单管理', '租赁管理') },
  {
    name: 'room list and room detail',
    run: async (page, random) => {
      await tap(tab(page, '租赁管理'))
      if ((await openFirst(page, '.lease-item')) && random() < 0.7)
        await visitFirst(page, '.lease-house-item')
      await backToTabs(page)
    },
  },
  {
    name: 'about',
    run: async (page) => {
      await tap(tab(page, '个人中心'))
      await tap(page.getByRole('button', { name: '关于栖筑' }))
      await expect(topScreen(page).getByText('version 1.0')).toBeVisible(SHORT)
      await backToTabs(page)
    },
  },
]

/** Signs out through the personal centre and in again on the login page, as many tries as it takes. */
export const SIGN_IN_AGAIN: Step = {
  name: 'sign out and in',
  run: async (page) => {
    await tap(tab(page, '个人中心'))
    await tap(page.getByRole('button', { name: '退出登录' }))
    await tap(page.getByRole('dialog').getByRole('button', { name: '退出' }))
    await signInUntilIn(page)
  },
}

async function fillLogin(screen: Locator): Promise<void> {
  const phone = screen.getByLabel('请输入手机号')
  if ((await phone.inputValue(SHORT)) === '') {
    await phone.fill(DEMO.loginName, SHORT)
    await screen.getByLabel('请输入登录密码').fill(DEMO.password, SHORT)
  }
  const agreed = screen.getByRole('checkbox')
  if ((await agreed.getAttribute('aria-checked', SHORT)) !== 'true') await tap(agreed)
}

const signInButton = (screen: Locator) => screen.getByRole('button', { name: '立即登录' })

/** A login page still there: one sliding away has closed and takes no more input. */
export const loginShown = (page: Page) => signInButton(shownRoutes(page))

/**
 * Whether a login page is up, or comes up at once: the screen below reloads once a login page
 * has closed, and a session lost again right away brings a fresh one, part of the same sign-in.
 */
async function stillUp(login: Locator): Promise<boolean> {
  if ((await login.count()) > 0) return true
  return login
    .first()
    .waitFor({ state: 'attached', timeout: 300 })
    .then(
      () => true,
      () => false,
    )
}

/** Fills the login page and taps "立即登录" until it has closed (damaged answers refuse some tries). */
export async function signInUntilIn(page: Page, tries = 30): Promise<void> {
  const login = loginShown(page)
  await login.first().waitFor(SHORT)
  for (let i = 0; i < tries && (await stillUp(login)); i += 1) {
    // What a late answer opened over the login page goes first (the login page refuses back).
    for (let back = 0; back < 4 && (await signInButton(topScreen(page)).count()) === 0; back += 1) {
      await page.goBack()
    }
    await tolerate(fillLogin(topScreen(page)))
    // Waits for the login answer itself rather than a fixed time; a refused one leaves the page up.
    const answered = page.waitForResponse((answer) => answer.url().includes('/housekeeper/auth/login'), SHORT)
    await tolerate(Promise.all([answered, tap(signInButton(topScreen(page)))]))
    await tolerate(login.first().waitFor({ state: 'detached', timeout: 200 }))
  }
  await expect(login)
    .toHaveCount(0)
    .catch(async (error: Error) => {
      throw new Error(`${error.message}\nthe screens, bottom first:\n${await describeScreens(page)}`)
    })
}

/** Each screen and overlay of the stack with the start of its text, for a failure's message. */
function describeScreens(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.nav-route, .nav-overlay')]
      .map((entry) => `${entry.className}: ${(entry.textContent ?? '').slice(0, 120)}`)
      .join('\n'),
  )
}
