import { expect, type Page, test } from '@playwright/test'
import { nextAnswers, resetServer, toast } from '../support'
import { mode, openWorkOrders, WORK_LIST } from './order_tab'

test.beforeEach(async ({ request }) => resetServer(request))

const ADD = '/housekeeper/workOrder/add'

/** The JSON bodies posted to a path, in order. */
function posted(page: Page, path: string): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON())
  })
  return bodies
}

const title = (page: Page) => page.getByLabel('请在这里输入标题，如马桶损坏')
const description = (page: Page) => page.getByLabel('请填写10个字以上的描述，以便我们更好的提供帮助')
const submit = (page: Page) => page.getByRole('button', { name: '确认创建' })
const roomRow = (page: Page) => page.getByRole('button', { name: /^服务房间/ })
const chip = (page: Page, caption: string) =>
  page.getByRole('region', { name: '服务类型' }).getByRole('button', { name: caption, exact: true })

async function openAddPage(page: Page): Promise<void> {
  await openWorkOrders(page)
  await page.getByRole('button', { name: '新增服务' }).click()
  await expect(submit(page)).toBeVisible()
}

async function chooseRoom(page: Page, room: string): Promise<void> {
  await roomRow(page).click()
  const dialog = page.getByRole('dialog', { name: '服务房间' })
  await dialog.getByRole('option', { name: room, exact: true }).click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(roomRow(page)).toContainText(room)
}

/** A room, a type, a title and a description. */
async function fillIn(page: Page): Promise<void> {
  await chooseRoom(page, '滨江·栖筑公寓 A102')
  await chip(page, '投诉').click()
  await title(page).fill('楼上噪音')
  await description(page).fill('楼上住户每天深夜拖动家具，影响休息')
}

/** Everything entered is still on the page. */
async function expectKept(page: Page): Promise<void> {
  await expect(submit(page)).toBeVisible()
  await expect(roomRow(page)).toContainText('滨江·栖筑公寓 A102')
  await expect(chip(page, '投诉')).toHaveCSS('background-color', 'rgb(0, 114, 255)')
  await expect(title(page)).toHaveValue('楼上噪音')
  await expect(description(page)).toHaveValue('楼上住户每天深夜拖动家具，影响休息')
}

test('the room picker asks for the rooms on every tap; a dismissed one leaves "请选择房间"', async ({
  page,
}) => {
  const rooms: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/housekeeper/lease/listMyRoom')) rooms.push(r.url())
  })
  await openAddPage(page)
  await expect(roomRow(page)).toContainText('请选择房间')
  await roomRow(page).click()
  const dialog = page.getByRole('dialog', { name: '服务房间' })
  await expect(dialog.getByRole('option')).toHaveCount(17)
  await expect(dialog.getByRole('option').first()).toHaveText('滨江·栖筑公寓 A101')
  await page.mouse.click(20, 40)
  await expect(dialog).toHaveCount(0)
  await expect(roomRow(page)).toContainText('请选择房间')
  await chooseRoom(page, '滨江·栖筑公寓 A102')
  expect(rooms).toHaveLength(2)
})

test('a chosen type turns blue and the order goes out, closes the page and heads the list after a refresh', async ({
  page,
}) => {
  const bodies = posted(page, ADD)
  await openAddPage(page)
  await fillIn(page)
  await expect(chip(page, '投诉')).toHaveCSS('background-color', 'rgb(0, 114, 255)')
  await expect(chip(page, '维修')).toHaveCSS('background-color', 'rgb(245, 245, 245)')
  await submit(page).click()
  await expect(submit(page)).toHaveCount(0)
  expect(bodies).toEqual([
    {
      type: 2003,
      title: '楼上噪音',
      remark: '楼上住户每天深夜拖动家具，影响休息',
      roomId: 'A102',
      fileList: [],
    },
  ])

  const list = page.waitForRequest((r) => r.url().includes(`${WORK_LIST}?pageIndex=1`))
  await mode(page, '工单服务').click()
  await list
  await expect(page.locator('.order-row').first()).toContainText('投诉服务-A102')
})

test('an untouched form posts only an empty "fileList"; the refusal keeps the page open', async ({
  page,
}) => {
  const bodies = posted(page, ADD)
  await openAddPage(page)
  await submit(page).click()
  await expect(toast(page)).toHaveText('请选择服务房间')
  expect(bodies).toEqual([{ fileList: [] }])
  await expect(submit(page)).toBeVisible()
})

test('an order the server refuses, or that gets no answer, keeps everything entered for another try', async ({
  page,
  request,
}) => {
  const bodies = posted(page, ADD)
  await openAddPage(page)
  await fillIn(page)
  await nextAnswers(request, { path: ADD, body: { code: 1, msg: '服务繁忙，请稍后再试' } })
  await submit(page).click()
  await expect(toast(page)).toHaveText('服务繁忙，请稍后再试')
  await expectKept(page)

  await nextAnswers(request, { path: ADD, status: 500 })
  await submit(page).click()
  await expect.poll(() => bodies.length).toBe(2)
  await expect(toast(page)).toBeVisible()
  await expectKept(page)

  await submit(page).click()
  await expect(submit(page)).toHaveCount(0)
  expect(bodies).toHaveLength(3)
})

test('taps while a submission is under way are ignored', async ({ page, request }) => {
  const bodies = posted(page, ADD)
  await openAddPage(page)
  await fillIn(page)
  await nextAnswers(request, { path: ADD, delayMs: 1000 })
  await submit(page).click()
  await submit(page).click()
  await submit(page).click()
  await expect(submit(page)).toHaveCount(0)
  await page.waitForTimeout(500)
  expect(bodies).toHaveLength(1)
})
