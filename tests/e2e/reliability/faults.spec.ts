import { expect, type Page, test } from '@playwright/test'
import { nextAnswers, recordToasts, resetServer, tab } from '../support'
import { reportFigure } from './figures'
import { openPhones, type Phone } from './phones'
import { FULL, scale } from './scale'
import { backToTabs, topScreen } from './screens'
import { expectDrawn, watchCalls } from './watch'

const FAILED = '请求异常，请检查网络环境'
const OFFLINE = '请检查网络'

/**
 * A screen that loads: the way to the tap that opens it, the tap, the call a fault is put on,
 * and what it shows once loaded. The fault waits for a quiet moment after the way there, since
 * any other call that ends takes the request client's failure toast away with it.
 */
interface Screen {
  name: string
  path: string
  prepare(page: Page): Promise<void>
  open(page: Page): Promise<void>
  shown(page: Page): Promise<void>
}

const firstBill = (page: Page) => page.getByRole('button', { name: 'C103房租-第5期', exact: true })

async function toTab(page: Page, title: string): Promise<void> {
  await backToTabs(page)
  await tab(page, title).click()
}

const SCREENS: Screen[] = [
  {
    name: 'bill tab',
    path: '/housekeeper/bill/page',
    prepare: (page) => toTab(page, '个人中心'),
    open: (page) => tab(page, '账单管理').click(),
    shown: (page) => expect(firstBill(page)).toBeVisible(),
  },
  {
    name: 'bill detail',
    path: '/housekeeper/bill/detail',
    prepare: async (page) => {
      await toTab(page, '个人中心')
      await toTab(page, '账单管理')
    },
    open: (page) => firstBill(page).click(),
    shown: (page) => expect(topScreen(page).getByText('账单周期：2024-06-01至2024-06-30')).toBeVisible(),
  },
  {
    name: 'lease tab',
    path: '/housekeeper/lease/listGroup',
    prepare: (page) => toTab(page, '账单管理'),
    open: (page) => tab(page, '租赁管理').click(),
    shown: (page) => expect(page.getByRole('button', { name: '滨江·栖筑公寓', exact: true })).toBeVisible(),
  },
  {
    name: 'personal centre',
    path: '/housekeeper/housekeeper/getLoginUser',
    prepare: (page) => toTab(page, '账单管理'),
    open: (page) => tab(page, '个人中心').click(),
    shown: (page) => expect(page.getByText('手机号：13800000001')).toBeVisible(),
  },
]

/** A fault on the next call to a path, and the messages it may end in (none for a delay). */
interface Fault {
  name: string
  messages?: string[]
  /** Whether the load may instead simply finish (a call in flight can outlive the network going off). */
  mayFinish?: boolean
  inject(page: Page, path: string, during: Promise<void>): Promise<void>
}

const DELAYS = FULL ? [1000, 5000, scale.faultDelayMs] : [scale.faultDelayMs]

const FAULTS: Fault[] = [
  ...DELAYS.map(
    (delayMs): Fault => ({
      name: `answer ${delayMs / 1000} s late`,
      inject: async (page, path, during) => {
        await nextAnswers(page.request, { path, delayMs })
        await during
      },
    }),
  ),
  {
    name: 'status 500',
    messages: [FAILED],
    inject: async (page, path, during) => {
      await nextAnswers(page.request, { path, status: 500, body: 'Internal Server Error' })
      await during
    },
  },
  {
    name: 'connection dropped',
    messages: [FAILED],
    inject: async (page, path, during) => {
      await nextAnswers(page.request, { path, drop: true, delayMs: 200 })
      await during
    },
  },
  {
    // The call in flight fails, or the next one finds no network before it is sent.
    name: 'network off in the middle of the load',
    messages: [FAILED, OFFLINE],
    mayFinish: true,
    inject: async (page, path, during) => {
      await nextAnswers(page.request, { path, delayMs: 1500 })
      await during
      await page.waitForTimeout(300)
      await page.context().setOffline(true)
      await page.waitForTimeout(1500)
      await page.context().setOffline(false)
    },
  },
]

let injected = 0

async function expectMessage(
  toasts: () => Promise<string[]>,
  before: number,
  messages: string[],
): Promise<void> {
  await expect
    .poll(async () => (await toasts()).slice(before).some((text) => messages.includes(text)))
    .toBe(true)
}

test.use({ actionTimeout: 5000 })
test.beforeEach(async ({ request }) => resetServer(request))
test.afterAll(() => reportFigure(`faults: ${injected} injected and recovered from`))

for (const screen of SCREENS) {
  test(`${screen.name}: every fault ends in a clear message and the screen keeps working`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(60_000 + DELAYS.reduce((sum, delay) => sum + delay, 0) * 2)
    const [phone] = (await openPhones(browser, baseURL, 1)) as [Phone]
    const { page, faults } = phone
    const calls = watchCalls(page)
    const toasts = await recordToasts(page)
    await screen.prepare(page)
    await screen.open(page)
    await screen.shown(page)
    for (const fault of FAULTS) {
      await screen.prepare(page)
      await calls.quiet()
      const before = (await toasts()).length
      await fault.inject(page, screen.path, screen.open(page))
      injected += 1
      if (fault.messages) {
        const message = expectMessage(toasts, before, fault.messages)
        await (fault.mayFinish ? Promise.any([message, screen.shown(page)]) : message)
      }
      // What was shown before stays; a screen that waited shows the answer once it comes.
      await screen.shown(page)
      await expectDrawn(page, `${fault.name} on the ${screen.name}`)
      await screen.prepare(page)
      await screen.open(page)
      await screen.shown(page)
    }
    expect(faults).toEqual([])
  })
}

test('login: every fault ends in a message, keeps what was typed, and the next tap signs in', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(60_000 + DELAYS.reduce((sum, delay) => sum + delay, 0) * 2)
  const [{ page, faults }] = (await openPhones(browser, baseURL, 1)) as [Phone]
  const login = page.getByRole('button', { name: '立即登录' })
  const signedIn = () => expect(login).toHaveCount(0)
  const calls = watchCalls(page)
  const toasts = await recordToasts(page)
  for (const fault of FAULTS) {
    await toTab(page, '个人中心')
    await page.getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '退出' }).click()
    await page.getByLabel('请输入手机号').fill('13800000001')
    await page.getByLabel('请输入登录密码').fill('qizhu2024')
    await page.getByRole('checkbox').click({ position: { x: 4, y: 8 } })

    await calls.quiet()
    const before = (await toasts()).length
    await fault.inject(page, '/housekeeper/auth/login', login.click())
    injected += 1
    if (fault.messages) {
      const message = expectMessage(toasts, before, fault.messages)
      await (fault.mayFinish ? Promise.any([message, signedIn()]) : message)
    }
    // A sign-in whose answer still came through in the end has closed the page.
    if (fault.messages && (await login.count()) > 0) {
      await expect(page.getByLabel('请输入手机号')).toHaveValue('13800000001')
      await expect(page.getByLabel('请输入登录密码')).toHaveValue('qizhu2024')
      await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
      await login.click()
    }
    await expect(login).toHaveCount(0, { timeout: scale.faultDelayMs + 5000 })
    await expect(page.getByText('手机号：13800000001')).toBeVisible()
  }
  expect(faults).toEqual([])
})
