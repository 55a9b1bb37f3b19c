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

/**
 * A tap delivered to the control itself. A toast takes every tap for its two seconds; under
 * damaged answers one is nearly always up, and waiting each out would leave few answers tried.
 */
export async function tap(control: Locator): Promise<void> {
  // A screen or dialog above still takes the tap, as it would under a finger.
  if (await control.evaluate((element) => element.closest('[inert]') !== null, undefined, SHORT)) {
    throw new Error('the control is covered by another screen')
  }
  await control.dispatchEvent('click', undefined, SHORT)
}

async function tolerate(action: Promise<unknown>): Promise<void> {
  await action.catch(() => undefined)
}

const shownRoutes = (page: Page) => page.locator('.nav-route:not(.nav-route--leaving)')
const openRoutes = (page: Page) => shownRoutes(page).count()

/** The screen on top of the stack (one sliding away is left out). */
export const topScreen = (page: Page) => shownRoutes(page).last()

/** Back through the phone's back gesture, until the tab frame is on top again. */
export async function backToTabs(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await openRoutes(page)) > 1; i += 1) {
    if ((await page.getByRole('button', { name: '立即登录' }).count()) > 0) return
    await page.goBack()
    await page.waitForTimeout(30)
  }
}

/** Taps the first row of the list on top, if there is one, and waits for the screen it opens. */
async function openFirst(page: Page, rows: string): Promise<boolean> {
  const row = topScreen(page).locator(rows).first()
  if (!(await row.isVisible())) return false
  const routes = await openRoutes(page)
  await tap(row)
  const opened = (before: number) =>
    document.querySelectorAll('.nav-route:not(.nav-route--leaving)').length > before
  await tolerate(page.waitForFunction(opened, routes, SHORT))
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
      await tap(page.getByRole('tab', { name: pick(random, ['工单服务', '租赁服务']) }))
    },
  },
  {
    name: 'work-order detail',
    run: async (page) => {
      await tap(tab(page, '工单服务'))
      await tap(page.getByRole('tab', { name: '工单服务' }))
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
      await expect(topScreen(page).getByText('version 1.0')).toBeVisible()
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

async function fillLogin(page: Page): Promise<void> {
  const phone = page.getByLabel('请输入手机号')
  if ((await phone.inputValue(SHORT)) === '') {
    await phone.fill(DEMO.loginName, SHORT)
    await page.getByLabel('请输入登录密码').fill(DEMO.password, SHORT)
  }
  const agreed = page.getByRole('checkbox')
  if ((await agreed.getAttribute('aria-checked', SHORT)) !== 'true') await tap(agreed)
}

/** Fills the login page and taps "立即登录" until it has closed (damaged answers refuse some tries). */
export async function signInUntilIn(page: Page, tries = 30): Promise<void> {
  const login = page.getByRole('button', { name: '立即登录' })
  await login.waitFor(SHORT)
  for (let i = 0; i < tries && (await login.count()) > 0; i += 1) {
    // A dialog a late answer opened over the login page goes first (the login page refuses back).
    const open = await shownRoutes(page).getByRole('button', { name: '立即登录' }).count()
    const onTop = await topScreen(page).getByRole('button', { name: '立即登录' }).count()
    if (open > 0 && onTop === 0) await page.goBack()
    // A session lost again right after a sign-in opens a fresh, empty login page.
    await tolerate(fillLogin(page))
    await tolerate(tap(login))
    await tolerate(login.waitFor({ state: 'detached', timeout: 300 }))
  }
  await expect(login).toHaveCount(0)
}
