/*
 * Holds the paths, locators and steps for the new-order page that the order specs share. A test
 * opens the page with openAddPage, enters an order with fillIn and, after a failed attempt, checks
 * it with expectKept. The last two default to the same FORM, so what is checked is what was
 * entered.
 */
import { expect, type Page } from '@playwright/test'
import { openWorkOrders } from './order_tab'

export const ADD = '/housekeeper/workOrder/add'
export const BUCKET = '/oss/demo-bucket'

export const title = (page: Page) => page.getByLabel('请在这里输入标题，如马桶损坏')
export const description = (page: Page) => page.getByLabel('请填写10个字以上的描述，以便我们更好的提供帮助')
export const submit = (page: Page) => page.getByRole('button', { name: '确认创建' })
/**
 * Only the start of the name is matched, because the row's text goes on with either the
 * placeholder or the chosen room.
 */
export const roomRow = (page: Page) => page.getByRole('button', { name: /^服务房间/ })
export const chip = (page: Page, caption: string) =>
  page.getByRole('region', { name: '服务类型' }).getByRole('button', { name: caption, exact: true })

/** Signs in and opens the new-order page from the work-order tab. */
export async function openAddPage(page: Page): Promise<void> {
  await openWorkOrders(page)
  await page.getByRole('button', { name: '新增服务' }).click()
  await expect(submit(page)).toBeVisible()
}

/** What a test enters on the page. */
export interface OrderForm {
  room: string
  type: string
  title: string
  remark: string
}

/**
 * Specs expect these values in the posted body as roomId "A102" and type 2003, so a change here
 * has to be made there too.
 */
export const FORM: OrderForm = {
  room: '滨江·栖筑公寓 A102',
  type: '投诉',
  title: '楼上噪音',
  remark: '楼上住户每天深夜拖动家具，影响休息',
}

export async function chooseRoom(page: Page, room: string): Promise<void> {
  await roomRow(page).click()
  const dialog = page.getByRole('dialog', { name: '服务房间' })
  await dialog.getByRole('option', { name: room, exact: true }).click()
  await dialog.getByRole('button', { name: '确认' }).click()
  // Waiting for the row to show the room makes sure the choice has been taken over before the next
  // field is used.
  await expect(roomRow(page)).toContainText(room)
}

/** A room, a type, a title and a description. */
export async function fillIn(page: Page, form = FORM): Promise<void> {
  await chooseRoom(page, form.room)
  await chip(page, form.type).click()
  await title(page).fill(form.title)
  await description(page).fill(form.remark)
}

/** Everything entered is still on the page. */
export async function expectKept(page: Page, form = FORM): Promise<void> {
  await expect(submit(page)).toBeVisible()
  await expect(roomRow(page)).toContainText(form.room)
  // The chip's selection is read from its colour, the same blue that add.spec.ts expects after a
  // tap.
  await expect(chip(page, form.type)).toHaveCSS('background-color', 'rgb(0, 114, 255)')
  await expect(title(page)).toHaveValue(form.title)
  await expect(description(page)).toHaveValue(form.remark)
}
