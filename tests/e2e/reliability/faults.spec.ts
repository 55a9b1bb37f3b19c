import type { Browser, Locator, Page } from '@playwright/test'
import { pullUp } from '../lists/drag'
import { BUCKET, description, expectKept, FORM, fillIn, type OrderForm, submit } from '../orders/add_page'
import { mode, pick } from '../orders/order_tab'
import { addFromAlbum } from '../photos/pictures'
import { card, nextAnswers, recordToasts, resetServer, tab, toast } from '../support'
import { expect, test } from '../test'
import { reportFigure } from './figures'
import { openPhones, type Phone } from './phones'
import { FULL, scale } from './scale'
import { backToTabs, topScreen } from './screens'
import { expectDrawn, watchCalls } from './watch'

const FAILED = '请求异常，请检查网络环境'
const OFFLINE = '请检查网络'
/** Long enough for the latest answer. */
const LATE = { timeout: scale.faultDelayMs + 5000 }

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
  /** A failed load leaves it empty: a tab page built anew holds no list of its own yet. */
  emptiedByFailure?: boolean
  /** After a failure, how the same screen asks again for what it did not get. */
  askAgain?(page: Page): Promise<void>
}

const firstBill = (page: Page) => card(page, 'C103房租-第5期')

async function toTab(page: Page, title: string): Promise<void> {
  await backToTabs(page)
  await tab(page, title).click()
}

/** The work-order tab built anew, in its first mode, once its list has come. */
async function toOrderTab(page: Page): Promise<void> {
  await toTab(page, '账单管理')
  await toTab(page, '工单服务')
  await expect(page.getByRole('button', { name: 'A201-退租申请' })).toBeVisible()
}

async function pullUpAgain(page: Page): Promise<void> {
  // The toast takes every touch while it shows.
  await expect(toast(page)).toHaveCount(0)
  await pullUp(page)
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
    // A page that did not come is asked for again: none is skipped.
    name: 'next page of bills',
    path: '/housekeeper/bill/page',
    prepare: async (page) => {
      await toTab(page, '个人中心')
      await toTab(page, '账单管理')
      await expect(firstBill(page)).toBeVisible()
    },
    open: pullUp,
    shown: (page) => expect(card(page, 'A201房租-第7期')).toBeVisible(LATE),
    askAgain: pullUpAgain,
  },
  {
    name: 'lease tab',
    path: '/housekeeper/lease/listGroup',
    prepare: (page) => toTab(page, '账单管理'),
    open: (page) => tab(page, '租赁管理').click(),
    shown: (page) => expect(card(page, '滨江·栖筑公寓')).toBeVisible(),
  },
  {
    name: 'work-order tab',
    path: '/housekeeper/serviceOrder/page',
    prepare: (page) => toTab(page, '账单管理'),
    open: (page) => tab(page, '工单服务').click(),
    shown: (page) => expect(page.getByRole('button', { name: 'A201-退租申请' })).toBeVisible(LATE),
    emptiedByFailure: true,
  },
  {
    name: 'work-order list',
    path: '/housekeeper/workOrder/page',
    prepare: (page) => toOrderTab(page),
    open: (page) => mode(page, '工单服务').click(),
    shown: (page) => expect(page.getByRole('button', { name: '维修服务-A101' }).first()).toBeVisible(LATE),
    emptiedByFailure: true,
  },
  {
    // A page that did not come is asked for again: none is skipped.
    name: 'next page of work orders',
    path: '/housekeeper/workOrder/page',
    prepare: async (page) => {
      await toOrderTab(page)
      await mode(page, '工单服务').click()
      await expect(page.locator('[data-order-id="GD0035"]')).toBeVisible()
    },
    open: pullUp,
    shown: (page) => expect(page.locator('[data-order-id="GD0025"]')).toBeVisible(LATE),
    askAgain: pullUpAgain,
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

/** A signed-in phone with its calls and toasts watched. */
interface Watched extends Phone {
  calls: ReturnType<typeof watchCalls>
  toasts: () => Promise<string[]>
}

async function openWatched(browser: Browser, baseURL: string | undefined): Promise<Watched> {
  const [phone] = (await openPhones(browser, baseURL, 1)) as [Phone]
  return { ...phone, calls: watchCalls(phone.page), toasts: await recordToasts(phone.page) }
}

/**
 * Puts the fault on the call that `act` makes, once the page is quiet, and waits for the
 * message it ends in (or one of `own`); where the call may still get through, for `finished`.
 */
async function injectInto(
  { page, calls, toasts }: Watched,
  fault: Fault,
  path: string,
  act: () => Promise<void>,
  finished: () => Promise<void>,
  own: string[] = [],
): Promise<void> {
  await calls.quiet()
  const before = (await toasts()).length
  await fault.inject(page, path, act())
  injected += 1
  if (fault.messages === undefined) return
  const message = expectMessage(toasts, before, [...fault.messages, ...own])
  await (fault.mayFinish ? Promise.any([message, finished()]) : message)
}

for (const screen of SCREENS) {
  test(`${screen.name}: every fault ends in a clear message and the screen keeps working`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(60_000 + DELAYS.reduce((sum, delay) => sum + delay, 0) * 2)
    const watched = await openWatched(browser, baseURL)
    const { page, faults } = watched
    await screen.prepare(page)
    await screen.open(page)
    await screen.shown(page)
    for (const fault of FAULTS) {
      await screen.prepare(page)
      await injectInto(
        watched,
        fault,
        screen.path,
        () => screen.open(page),
        () => screen.shown(page),
      )
      if (fault.messages && screen.askAgain) await screen.askAgain(page)
      // What was shown before stays; a screen that waited shows the answer once it comes.
      if (!(fault.messages && screen.emptiedByFailure)) await screen.shown(page)
      await expectDrawn(page, `${fault.name} on the ${screen.name}`)
      await screen.prepare(page)
      await screen.open(page)
      await screen.shown(page)
    }
    expect(faults).toEqual([])
  })
}

/**
 * A submission: the way to its form, filled in afresh, the tap that sends it and the call a
 * fault is put on. After a failure the form must still be there with what was entered, and
 * the next tap must go through.
 */
interface Submission {
  name: string
  path: string
  /** Messages of its own a failure may end in, besides the request client's. */
  failed?: string[]
  fill(page: Page): Promise<void>
  submit(page: Page): Promise<void>
  /** True while the form is there to be sent again (a late answer may have taken it meanwhile). */
  pending(page: Page): Promise<boolean>
  /** Everything entered is still there. */
  kept(page: Page): Promise<void>
  /** The server has taken it and the screen shows so; a late answer may take a while. Only waits and looks. */
  taken(page: Page): Promise<void>
  /** Looks up what the server took, once taken. */
  check?(page: Page): Promise<void>
}

const login = (within: Page | Locator) => within.getByRole('button', { name: '立即登录' })
const orderInfo = (page: Page) => topScreen(page).getByRole('region', { name: '工单信息' })
const processing = (page: Page) => topScreen(page).getByRole('region', { name: '处理意见' })
const present = async (control: Locator) => (await control.count()) > 0

/** The detail of the first work order in this status, from a work-order tab built anew. */
async function openFirstOrder(page: Page, status: string): Promise<void> {
  await toOrderTab(page)
  await mode(page, '工单服务').click()
  await pick(page, '工单状态', status)
  await page.locator('[data-order-id]').first().click()
  await expect(orderInfo(page)).toContainText(`工单状态：${status}`)
}

const REMARK = '已上门更换水龙头'
const accept = (page: Page) => page.getByRole('button', { name: '立即接单' })
const finish = (page: Page) => page.getByRole('button', { name: '提交并完结' })
const remark = (page: Page) => processing(page).getByLabel('请填写处理意见')

/** Each new order is told apart by its description, so that the list shows which one the server took. */
let orders = 0
const orderForm = (): OrderForm => ({ ...FORM, remark: `${FORM.remark}（第${orders}次）` })

/** The new-order page filled in, with two photos from the album. */
async function fillNewOrder(page: Page): Promise<void> {
  orders += 1
  await toOrderTab(page)
  await mode(page, '工单服务').click()
  await page.getByRole('button', { name: '新增服务' }).click()
  await fillIn(page, orderForm())
  await addFromAlbum(page, 2)
}

const photoTiles = (page: Page) => topScreen(page).getByRole('button', { name: /^照片 \d$/ })

/** The work orders start with this order, with its two photos. */
async function checkNewOrder(page: Page): Promise<void> {
  await mode(page, '工单服务').click()
  const first = page.locator('.order-row').first()
  await expect(first).toContainText(orderForm().remark)
  await first.click()
  await expect(photoTiles(page)).toHaveCount(2)
}

const newOrder = {
  fill: fillNewOrder,
  submit: (page: Page) => submit(page).click(),
  pending: (page: Page) => present(description(page)),
  kept: async (page: Page) => {
    await expectKept(page, orderForm())
    await expect(photoTiles(page)).toHaveCount(2)
  },
  taken: (page: Page) => expect(description(page)).toHaveCount(0, LATE),
  check: checkNewOrder,
}

const SUBMISSIONS: Submission[] = [
  {
    name: 'login',
    path: '/housekeeper/auth/login',
    fill: async (page) => {
      await toTab(page, '个人中心')
      await page.getByRole('button', { name: '退出登录' }).click()
      await page.getByRole('dialog').getByRole('button', { name: '退出' }).click()
      await page.getByLabel('请输入手机号').fill('13800000001')
      await page.getByLabel('请输入登录密码').fill('qizhu2024')
      await page.getByRole('checkbox').click({ position: { x: 4, y: 8 } })
    },
    submit: (page) => login(page).click(),
    // A login page that signed in slides out with its button still there.
    pending: (page) => present(login(topScreen(page))),
    kept: async (page) => {
      await expect(page.getByLabel('请输入手机号')).toHaveValue('13800000001')
      await expect(page.getByLabel('请输入登录密码')).toHaveValue('qizhu2024')
      await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    },
    taken: async (page) => {
      await expect(login(page)).toHaveCount(0, LATE)
      await expect(page.getByText('手机号：13800000001')).toBeVisible()
    },
  },
  {
    name: 'accepting a work order',
    path: '/housekeeper/workOrder/accept',
    fill: (page) => openFirstOrder(page, '待接单'),
    submit: (page) => accept(page).click(),
    pending: (page) => present(accept(page)),
    kept: (page) => expect(orderInfo(page)).toContainText('工单状态：待接单'),
    taken: async (page) => {
      await expect(orderInfo(page)).toContainText('工单状态：进行中', LATE)
      await expect(finish(page)).toBeVisible()
    },
  },
  {
    name: 'finishing a work order with a remark',
    path: '/housekeeper/workOrder/finish',
    fill: async (page) => {
      await openFirstOrder(page, '进行中')
      await remark(page).fill(REMARK)
    },
    submit: (page) => finish(page).click(),
    pending: (page) => present(finish(page)),
    kept: async (page) => {
      await expect(orderInfo(page)).toContainText('工单状态：进行中')
      await expect(remark(page)).toHaveValue(REMARK)
    },
    taken: async (page) => {
      await expect(orderInfo(page)).toContainText('工单状态：已完成', LATE)
      await expect(processing(page)).toContainText(REMARK)
    },
  },
  { name: 'a new work order', path: '/housekeeper/workOrder/add', ...newOrder },
  { name: "a new work order's photo upload", path: BUCKET, failed: ['图片上传失败，请重试'], ...newOrder },
]

for (const submission of SUBMISSIONS) {
  test(`${submission.name}: every fault ends in a message, keeps what was entered, and the next tap goes through`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(60_000 + FAULTS.length * 15_000 + DELAYS.reduce((sum, delay) => sum + delay, 0) * 2)
    const watched = await openWatched(browser, baseURL)
    const { page, faults } = watched
    for (const fault of FAULTS) {
      await submission.fill(page)
      await injectInto(
        watched,
        fault,
        submission.path,
        () => submission.submit(page),
        () => submission.taken(page),
        submission.failed,
      )
      if (fault.messages && (await submission.pending(page))) {
        await submission.kept(page)
        await submission.submit(page)
      }
      await submission.taken(page)
      await submission.check?.(page)
      await expectDrawn(page, `${fault.name} on ${submission.name}`)
    }
    expect(faults).toEqual([])
  })
}
