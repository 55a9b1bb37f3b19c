import { expect, type Page } from '@playwright/test'
import { mode } from '../orders/order_tab'
import { card, signIn, tab } from '../support'

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last()
/** A tap on the dimmed screen above a picker's panel, wherever the frame stands in the window. */
const tapAbovePicker = (page: Page) => page.locator('.picker-panel').click({ position: { x: 20, y: 10 } })
/** Until a closed picker has left the page, not only the accessibility tree. */
const pickerGone = (page: Page) => expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(0)

/**
 * A walk through the app from a fresh start: launch and consent, login, each tab, each detail,
 * a work order in progress, the new order, pickers, search and about. `check` is handed each
 * screen's name once it shows.
 */
export async function walkTheApp(page: Page, check: (screen: string) => Promise<void>): Promise<void> {
  await page.goto('/')
  await expect(page.getByRole('dialog', { name: '欢迎您使用栖筑服务' })).toBeVisible()
  await check('consent')
  await button(page, '不同意').click()
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible()
  await check('consent reminder')
  await button(page, '再次看看').click()
  await button(page, '同意并进入').click()
  await expect(button(page, '立即登录')).toBeVisible()
  // Signed out, the tab frame's first answers toast over the login page.
  await expect(page.locator('.ui-overlay__toast')).toBeVisible()
  await check('login')
  await signIn(page)

  await expect(page.locator('.bill-item').first()).toBeVisible()
  await check('bill tab')
  await button(page, '账单周期').click()
  await expect(page.getByRole('dialog', { name: '账单周期' })).toBeVisible()
  await check('bill filter picker')
  await tapAbovePicker(page)
  await pickerGone(page)
  await page.locator('.bill-item').first().click()
  await expect(page.getByRole('region', { name: '费用明细' })).toBeVisible()
  await check('bill detail')
  await back(page).click()

  await tab(page, '工单服务').click()
  await expect(card(page, 'A201-退租申请')).toBeVisible()
  await check('service orders')
  await mode(page, '工单服务').click()
  await expect(page.locator('[data-order-id]').first()).toBeVisible()
  await check('work orders')
  await page.locator('[data-order-id]').first().click()
  await expect(page.getByRole('region', { name: '工单信息' })).toBeVisible()
  await check('work-order detail')
  await back(page).click()
  // In progress: the remark field over the bottom bar.
  await card(page, '投诉服务-A102').click()
  await expect(page.getByPlaceholder('请填写处理意见')).toBeVisible()
  await check('work order in progress')
  await back(page).click()
  await button(page, '新增服务').click()
  await expect(button(page, '确认创建')).toBeVisible()
  await check('new order')
  await page.getByRole('button', { name: /^服务房间/ }).click()
  await expect(page.getByRole('dialog', { name: '服务房间' })).toBeVisible()
  await check('new order room picker')
  await tapAbovePicker(page)
  await pickerGone(page)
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
}
