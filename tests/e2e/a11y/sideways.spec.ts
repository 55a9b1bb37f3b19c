import type { Page } from '@playwright/test'
import { card, resetServer, signIn, startAfterConsent, tab } from '../support'
import { expect, test } from '../test'
import { cutTexts } from './cut_text'

test.beforeEach(async ({ request }) => resetServer(request))

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last()

/** Once the screen has slid in and no toast lies over it. */
async function settled(page: Page): Promise<void> {
  // The drawn toast, which lies over the screen (its text also goes to the live region, which stays).
  await expect(page.locator('.nav-overlay')).toHaveCount(0, { timeout: 10_000 })
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )
}

/** Signs in and goes through the key screens, handing each to `check` once it stands. */
async function walk(page: Page, check: (screen: string) => Promise<void>): Promise<void> {
  const at = async (screen: string) => {
    await settled(page)
    await check(screen)
  }
  await startAfterConsent(page)
  await expect(button(page, '立即登录')).toBeVisible()
  // Signed out, the tab frame's first answers toast over the login page: once it has gone.
  await expect(page.locator('.ui-overlay__toast')).toBeVisible()
  await at('login')
  await signIn(page)
  await expect(page.locator('.bill-item').first()).toBeVisible()
  await at('bill tab')
  await page.locator('.bill-item').first().click()
  await expect(page.getByRole('region', { name: '费用明细' })).toBeVisible()
  await at('bill detail')
  await back(page).click()

  await tab(page, '工单服务').click()
  await page.getByRole('banner').getByRole('tab', { name: '工单服务' }).click()
  await expect(page.locator('[data-order-id]').first()).toBeVisible()
  await at('work orders')
  // In progress: the remark field above the bottom bar.
  await page.getByText('投诉服务-A102').click()
  await expect(page.getByPlaceholder('请填写处理意见')).toBeAttached()
  await at('work order in progress')
  await back(page).click()
  await button(page, '新增服务').click()
  await expect(button(page, '确认创建')).toBeAttached()
  await at('new order')
  await back(page).click()

  await tab(page, '租赁管理').click()
  await card(page, '滨江·栖筑公寓').click()
  await expect(page.locator('.lease-house-item').first()).toBeVisible()
  await at('rooms')
  await page.locator('.lease-house-item').first().click()
  await expect(page.getByRole('region', { name: '房间' })).toBeVisible()
  await at('room detail')
  await back(page).click()
  await expect(page.getByRole('region', { name: '房间' })).toHaveCount(0)
  await back(page).click()
  await expect(page.locator('.lease-house-item')).toHaveCount(0)
  await button(page, '搜索').click()
  await expect(page.getByPlaceholder('请输入关键字')).toBeVisible()
  await at('search')
  await back(page).click()

  await tab(page, '个人中心').click()
  await expect(button(page, '关于栖筑')).toBeVisible()
  await at('personal centre')
  await button(page, '关于栖筑').click()
  await expect(page.getByText('version 1.0')).toBeVisible()
  await at('about')
}

const PHONE = { width: 390, height: 844 }

for (const { name, size } of [
  { name: 'held sideways (844 × 390)', size: { width: 844, height: 390 } },
  { name: 'on a small phone (320 × 568)', size: { width: 320, height: 568 } },
]) {
  test(`${name}, no text or field of a key screen is cut or stays under a bar`, async ({ page }) => {
    test.setTimeout(180_000)
    await page.setViewportSize(size)
    const found: Record<string, string[]> = {}
    await walk(page, async (screen) => {
      const cut = await cutTexts(page)
      if (cut.length > 0) found[screen] = cut
    })
    expect(found).toEqual({})
  })
}

test('at 150 % browser zoom, no text or field of a key screen is cut or stays under a bar', async ({
  page,
}) => {
  test.setTimeout(180_000)
  const found: Record<string, string[]> = {}
  await walk(page, async (screen) => {
    // Zoomed in, the frame is two thirds as wide in CSS pixels, and the texts keep their size.
    await page.setViewportSize({ width: PHONE.width / 1.5, height: Math.round(PHONE.height / 1.5) })
    await settled(page)
    const cut = await cutTexts(page)
    if (cut.length > 0) found[screen] = cut
    await page.setViewportSize(PHONE)
  })
  expect(found).toEqual({})
})

/** The rows of the work-order list that are wholly in view. */
function rowsInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('.order-tab .ui-table__viewport')!.getBoundingClientRect()
    return [...document.querySelectorAll('.order-tab [data-order-id]')].filter((row) => {
      const box = row.getBoundingClientRect()
      return box.top >= list.top - 1 && box.bottom <= list.bottom + 1
    }).length
  })
}

for (const { name, size, sideways } of [
  { name: 'held sideways', size: { width: 844, height: 390 }, sideways: true },
  { name: 'upright', size: PHONE, sideways: false },
]) {
  test(`${name}, the work-order tab's counters and filters ${sideways ? 'scroll away with the rows once the phone turns' : 'stay over the rows'}`, async ({
    page,
  }) => {
    await startAfterConsent(page)
    await signIn(page)
    await tab(page, '工单服务').click()
    await page.getByRole('banner').getByRole('tab', { name: '工单服务' }).click()
    await expect(page.locator('[data-order-id]').first()).toBeVisible()
    // Turned while the tab shows.
    await page.setViewportSize(size)
    const filter = page.getByRole('button', { name: /^工单类型/ })
    await expect(filter).toBeInViewport()

    await page.locator('.order-tab .ui-table__scroll').evaluate((list) => list.scrollBy(0, 400))
    if (sideways) {
      await expect(filter).not.toBeInViewport()
      expect(await rowsInView(page)).toBeGreaterThanOrEqual(1)
    } else {
      await expect(filter).toBeInViewport()
    }
    await page.locator('.order-tab .ui-table__scroll').evaluate((list) => list.scrollTo(0, 0))
    await expect(filter).toBeInViewport({ ratio: 1 })
  })

  test(`${name}, the new order's bottom bar ${sideways ? 'follows the fields' : 'stays at the bottom'}`, async ({
    page,
  }) => {
    await page.setViewportSize(size)
    await startAfterConsent(page)
    await signIn(page)
    await tab(page, '工单服务').click()
    await page.getByRole('banner').getByRole('tab', { name: '工单服务' }).click()
    await button(page, '新增服务').click()
    const submit = button(page, '确认创建')
    const description = page.getByRole('textbox', { name: /^请填写10个字以上的描述/ })
    await expect(description).toBeAttached()
    await settled(page)
    if (sideways) await expect(submit).not.toBeInViewport()
    else await expect(submit).toBeInViewport({ ratio: 1 })

    // To the end of whatever scrolls around the fields.
    await description.evaluate((field) => {
      for (let box = field.parentElement; box !== null; box = box.parentElement)
        box.scrollTop = box.scrollHeight
    })
    await expect(submit).toBeInViewport({ ratio: 1 })
    await expect(description).toBeInViewport({ ratio: 1 })
    const field = (await description.boundingBox())!
    const bar = (await submit.boundingBox())!
    expect(bar.y).toBeGreaterThan(field.y + field.height)
  })
}
