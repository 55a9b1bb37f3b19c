import type { Page } from '@playwright/test'
import {
  billListAnswered,
  card,
  DEMO,
  DEMO_2,
  expireSessions,
  loginButton,
  nextAnswers,
  resetServer,
  signIn,
  startAfterConsent,
  tab,
} from '../support'
import { expect, test } from '../test'

test.beforeEach(async ({ request }) => resetServer(request))

const overview = (page: Page) => page.getByRole('region', { name: '账单概况' })
const firstBill = (page: Page) => card(page, 'C103房租-第5期')

const NEW_BILL = {
  id: 'Z909-W1',
  roomId: 'Z909',
  roomName: 'Z909',
  feeName: '水费',
  status: 2,
  statusName: '已缴清',
  periodStart: '2024-07-01',
  periodEnd: '2024-07-31',
  deadline: '2024-08-05',
  actualMoney: 88,
}

/** The paths of the /housekeeper/ calls the page sends from now on, in order. */
function calls(page: Page): string[] {
  const paths: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/housekeeper/')) paths.push(url.pathname)
  })
  return paths
}

/** Exactly one login page, also once every -1 of the burst has come back. */
async function expectOneLoginPage(page: Page): Promise<void> {
  await expect(loginButton(page)).toHaveCount(1)
  await page.waitForTimeout(800)
  await expect(loginButton(page)).toHaveCount(1)
}

async function feeKindsOffered(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: '账单类型' }).click()
  const options = page.getByRole('dialog', { name: '账单类型' }).getByRole('option')
  await expect(options.first()).toBeVisible()
  return options.allTextContents()
}

test('expired on the bill tab, "个人中心" opens one login page and then shows who signed in', async ({
  page,
  request,
}) => {
  await startAfterConsent(page)
  await signIn(page, DEMO)
  // The first housekeeper's profile is in the shared record before the login expires.
  await tab(page, '个人中心').click()
  await expect(page.getByText(`手机号：${DEMO.loginName}`)).toBeVisible()
  const billsLoaded = billListAnswered(page)
  await tab(page, '账单管理').click()
  await expect(firstBill(page)).toBeVisible()
  await billsLoaded

  await expireSessions(request)
  await tab(page, '个人中心').click()
  await expectOneLoginPage(page)
  await signIn(page, DEMO_2)

  await expect(page.getByText(DEMO_2.userName)).toBeVisible()
  await expect(page.getByText(`手机号：${DEMO_2.loginName}`)).toBeVisible()
  await expect(page.getByText(DEMO.userName)).toHaveCount(0)
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('personal-centre-second-sign-in.png') })
})

test('expired on the personal centre, "账单管理" opens one login page and then reloads the bill tab', async ({
  page,
  request,
}) => {
  await startAfterConsent(page)
  await signIn(page, DEMO)
  await expect(firstBill(page)).toBeVisible()
  await tab(page, '个人中心').click()
  await expect(page.getByText(DEMO.userName)).toBeVisible()

  await expireSessions(request)
  await tab(page, '账单管理').click()
  await expectOneLoginPage(page)

  // New counters and rows, so that the screen shows whether it loaded after the sign-in.
  await nextAnswers(request, {
    path: '/housekeeper/home/contractData',
    body: { code: 0, data: { finishCount: 5, overdueCount: 6, dueCount: 7 } },
  })
  await nextAnswers(request, {
    path: '/housekeeper/bill/page',
    body: { code: 0, data: { data: [NEW_BILL], total: 1, pageIndex: 1, pageSize: 10 } },
  })
  const sent = calls(page)
  await signIn(page, DEMO_2)
  await expect(overview(page)).toContainText('5已逾期(间)6已到期(间)7即将到期(间)')
  await expect(card(page, 'Z909水费')).toBeVisible()
  await expect(firstBill(page)).toHaveCount(0)
  // The fee kinds first, as at the tab's start; nothing reloads the discarded personal centre.
  expect(sent).toEqual([
    '/housekeeper/auth/login',
    '/housekeeper/feeConfig/list',
    '/housekeeper/home/contractData',
    '/housekeeper/bill/page',
  ])
})

test('a first start asks for one sign-in, after which the bill type picker offers the fee kinds', async ({
  page,
}) => {
  await startAfterConsent(page)
  await expectOneLoginPage(page)
  await signIn(page, DEMO)
  await expect(firstBill(page)).toBeVisible()
  expect(await feeKindsOffered(page)).toEqual(['全部', '房租', '水费', '电费', '物业费', '燃气费', '网络费'])
})

test('a -1 to a request sent before the sign-in neither signs out nor leaves the bill tab empty', async ({
  page,
  request,
}) => {
  // A slow network, on which the bill tab's first call, sent before anyone signed in, comes
  // back only after the sign-in.
  await nextAnswers(request, { path: '/housekeeper/feeConfig/list', delayMs: 5000 })
  await nextAnswers(request, { count: 30, delayMs: 400 })
  const late = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/housekeeper/feeConfig/list',
  )
  let answeredLate = false
  void late.then(() => {
    answeredLate = true
  })
  const sent = calls(page)
  await startAfterConsent(page)
  await signIn(page, DEMO)
  expect(answeredLate).toBe(false)
  expect(sent).toEqual(['/housekeeper/feeConfig/list', '/housekeeper/auth/login'])
  expect(await (await late).json()).toMatchObject({ code: -1 })

  await expect(firstBill(page)).toBeVisible()
  await page.waitForTimeout(800)
  await expect(loginButton(page)).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()
  // The tab started again, fee kinds first, and the bill type picker has them now.
  expect(sent.slice(2)).toContain('/housekeeper/feeConfig/list')
  expect(await feeKindsOffered(page)).toEqual(['全部', '房租', '水费', '电费', '物业费', '燃气费', '网络费'])
})
