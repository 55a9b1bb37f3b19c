import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { card, resetServer, signIn, tab } from '../support'
import { expect, test } from '../test'

// The colours are the operator's own and stay as they are, also where they fall short of contrast.
const LEFT_ALONE = ['color-contrast']

const axeSource: string = createRequire(import.meta.url)('axe-core').source

interface Found {
  rule: string
  impact: string | null | undefined
  nodes: string[]
}

/** What axe finds on the screen as it stands, once its slide-ins and fades have ended. */
async function audit(page: Page): Promise<Found[]> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  )
  // Through the debugging protocol, which the app's content security policy does not cover.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource)
  return page.evaluate(async (leftAlone) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
    const results = await axe.run(document, {
      rules: Object.fromEntries(leftAlone.map((rule) => [rule, { enabled: false }])),
    })
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }))
  }, LEFT_ALONE)
}

test.beforeEach(async ({ request }) => resetServer(request))

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last()

test('every screen of a walk through the app passes axe, contrast aside', async ({ page }) => {
  test.setTimeout(180_000)
  const found: Record<string, Found[]> = {}
  const check = async (screen: string) => {
    const violations = await audit(page)
    if (violations.length > 0) found[screen] = violations
  }

  await page.goto('/')
  await expect(page.getByRole('dialog', { name: '欢迎您使用栖筑服务' })).toBeVisible()
  await check('consent')
  await button(page, '不同意').click()
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible()
  await check('consent reminder')
  await button(page, '再次看看').click()
  await button(page, '同意并进入').click()
  await expect(button(page, '立即登录')).toBeVisible()
  await check('login')
  await signIn(page)

  await expect(page.locator('.bill-item').first()).toBeVisible()
  await check('bill tab')
  await button(page, '账单周期').click()
  await expect(page.getByRole('dialog', { name: '账单周期' })).toBeVisible()
  await check('bill filter picker')
  await page.mouse.click(20, 40)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await page.locator('.bill-item').first().click()
  await expect(page.getByRole('region', { name: '费用明细' })).toBeVisible()
  await check('bill detail')
  await back(page).click()

  await tab(page, '工单服务').click()
  await expect(card(page, 'A201-退租申请')).toBeVisible()
  await check('service orders')
  await page.getByRole('banner').getByRole('tab', { name: '工单服务' }).click()
  await expect(page.locator('[data-order-id]').first()).toBeVisible()
  await check('work orders')
  await page.locator('[data-order-id]').first().click()
  await expect(page.getByRole('region', { name: '工单信息' })).toBeVisible()
  await check('work-order detail')
  await back(page).click()
  await button(page, '新增服务').click()
  await expect(button(page, '确认创建')).toBeVisible()
  await check('new order')
  await page.getByRole('button', { name: /^服务房间/ }).click()
  await expect(page.getByRole('dialog', { name: '服务房间' })).toBeVisible()
  await check('new order room picker')
  await page.mouse.click(20, 40)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await back(page).click()

  await tab(page, '租赁管理').click()
  await expect(card(page, '滨江·栖筑公寓')).toBeVisible()
  await check('lease tab')
  await card(page, '滨江·栖筑公寓').click()
  await expect(page.locator('.lease-house-item').first()).toBeVisible()
  await check('rooms')
  await page.locator('.lease-house-item').first().click()
  await expect(page.getByRole('region', { name: '房间' })).toBeVisible()
  await check('room detail')
  await back(page).click()
  await expect(page.getByRole('region', { name: '房间' })).toHaveCount(0)
  await back(page).click()
  await expect(page.locator('.lease-house-item')).toHaveCount(0)
  await button(page, '搜索').click()
  await expect(page.getByPlaceholder('请输入关键字')).toBeVisible()
  await check('search')
  await back(page).click()

  await tab(page, '个人中心').click()
  await expect(button(page, '关于栖筑')).toBeVisible()
  await check('personal centre')
  await button(page, '关于栖筑').click()
  await expect(page.getByText('version 1.0')).toBeVisible()
  await check('about')

  expect(found).toEqual({})
})
