/*
 * Drives the new-order page from picking a room, through uploading photos, to finding the order in
 * the list. Page listeners fill plain arrays with posted bodies and upload statuses, which the
 * tests compare with what the screen shows. A listener sees only traffic that comes after it is
 * attached, so it is set up before the page opens. Answers queued with nextAnswers must likewise
 * be in place before the tap that is to meet them.
 */
import type { Page } from '@playwright/test'
import { addFromAlbum, addFromCamera } from '../photos/pictures'
import { nextAnswers, posted, resetServer, toast } from '../support'
import { expect, test } from '../test'
import { ADD, BUCKET, chip, chooseRoom, expectKept, fillIn, openAddPage, roomRow, submit } from './add_page'
import { mode, WORK_LIST } from './order_tab'

test.beforeEach(async ({ request }) => resetServer(request))

test('the room picker asks for the rooms on every tap; a dismissed one leaves "请选择房间"', async ({
  page,
}) => {
  // Recording starts before the page opens, so a room request made on opening would be counted as
  // well.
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
  // This point lies outside the dialog, so the click dismisses the picker without confirming a
  // room.
  await page.mouse.click(20, 40)
  await expect(dialog).toHaveCount(0)
  await expect(roomRow(page)).toContainText('请选择房间')
  await chooseRoom(page, '滨江·栖筑公寓 A102')
  // One request comes from the dismissed picker and one from the picker inside chooseRoom. A list
  // kept from the first tap would give 1, and an extra load on opening the page 3.
  expect(rooms).toHaveLength(2)
})

test('a chosen type turns blue and the order goes out, closes the page and heads the list after a refresh', async ({
  page,
}) => {
  const bodies = posted(page, ADD)
  await openAddPage(page)
  await fillIn(page)
  await expect(chip(page, '投诉')).toHaveCSS('background-color', 'rgb(0, 114, 255)')
  // The unchosen chip is checked too, so colouring the whole group would not pass.
  await expect(chip(page, '维修')).toHaveCSS('background-color', 'rgb(245, 245, 245)')
  await submit(page).click()
  // The missing button shows that the page has closed. The bodies are compared once, without
  // retrying, so this wait has to come first.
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

  // The wait is created before the tap and awaited after it. Created later it could miss the
  // request, and awaited here it would block the tap that causes it.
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
  // Fields left untouched are absent from the body; a null or an empty string in their place would
  // fail this comparison.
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
  // The toast of the first refusal may still be showing, so the toast alone would not prove a
  // second attempt. The body count does.
  await expect.poll(() => bodies.length).toBe(2)
  await expect(toast(page)).toBeVisible()
  await expectKept(page)

  // Nothing is queued for this attempt, so it gets the server's ordinary answer.
  await submit(page).click()
  await expect(submit(page)).toHaveCount(0)
  expect(bodies).toHaveLength(3)
})

test('taps while a submission is under way are ignored', async ({ page, request }) => {
  const bodies = posted(page, ADD)
  await openAddPage(page)
  await fillIn(page)
  // The answer is held for a second so that the second and third taps fall within the first
  // submission.
  await nextAnswers(request, { path: ADD, delayMs: 1000 })
  await submit(page).click()
  await submit(page).click()
  await submit(page).click()
  await expect(submit(page)).toHaveCount(0)
  // A late duplicate gets half a second to show up, because the count below is read only once.
  await page.waitForTimeout(500)
  expect(bodies).toHaveLength(1)
})

/** The answers the object store gave, by status, in order. */
function uploadAnswers(page: Page): number[] {
  // The array is returned empty and goes on filling as responses arrive, so callers poll it
  // instead of reading it once.
  const statuses: number[] = []
  page.on('response', (response) => {
    const url = new URL(response.url())
    // The path must equal the bucket itself; fetching a stored picture has a longer path and is
    // not counted.
    if (url.pathname === BUCKET && response.request().method() === 'POST') statuses.push(response.status())
  })
  return statuses
}

test('two album photos and a camera photo are uploaded, then sent in the order added, and show on the new order', async ({
  page,
  request,
  baseURL,
}) => {
  const uploads = uploadAnswers(page)
  const bodies = posted(page, ADD)
  await openAddPage(page)
  await fillIn(page)
  await addFromAlbum(page, 2)
  await addFromCamera(page)
  await expect(page.getByRole('button', { name: /^照片 \d$/ })).toHaveCount(3)
  await submit(page).click()
  await expect(submit(page)).toHaveCount(0)

  await expect.poll(() => uploads).toEqual([200, 200, 200])
  expect(bodies).toHaveLength(1)
  // The file list is split off because its URLs are generated on each run and can only be matched
  // by pattern, while the other fields are compared exactly.
  const { fileList, ...order } = bodies[0] as { fileList: { fileName: string; fileUrl: string }[] }
  expect(order).toEqual({
    type: 2003,
    title: '楼上噪音',
    remark: '楼上住户每天深夜拖动家具，影响休息',
    roomId: 'A102',
  })
  // The backslashes are doubled because this text is turned into a RegExp later: "\\d+" in the
  // template reaches it as "\d+".
  const key = `${baseURL}${BUCKET}/app/\\d+/[A-Za-z]{12}`
  expect(fileList.map((entry) => entry.fileUrl)).toEqual([
    expect.stringMatching(new RegExp(`^${key}\\.svg$`)),
    expect.stringMatching(new RegExp(`^${key}\\.svg$`)),
    expect.stringMatching(new RegExp(`^${key}\\.jpg$`)),
  ])
  for (const entry of fileList) expect(entry.fileName).toBe(entry.fileUrl)
  // A Set drops duplicates, so a size of 3 means that no two photos were given the same URL.
  expect(new Set(fileList.map((entry) => entry.fileUrl)).size).toBe(3)

  await mode(page, '工单服务').click()
  const first = page.locator('.order-row').first()
  await expect(first).toContainText('投诉服务-A102')
  await first.click()
  // The new order's detail shows its three photos, each of them kept by the store.
  await expect(
    page.getByRole('region', { name: '工单内容' }).getByRole('button', { name: /^照片 / }),
  ).toHaveCount(3)
  for (const { fileUrl } of fileList) expect((await request.get(fileUrl)).status()).toBe(200)
})

test('a failed upload stops the submission with "图片上传失败，请重试" and keeps the photos for another try', async ({
  page,
  request,
}) => {
  const uploads = uploadAnswers(page)
  const bodies = posted(page, ADD)
  await openAddPage(page)
  await fillIn(page)
  await addFromAlbum(page, 3)
  // The second upload is held, then refused.
  await nextAnswers(request, { path: BUCKET, count: 1 })
  await nextAnswers(request, {
    path: BUCKET,
    delayMs: 800,
    status: 403,
    body: '<Error><Code>AccessDenied</Code></Error>',
    contentType: 'application/xml',
  })
  await submit(page).click()
  // The caption counts the upload under way, here the second of three. The 800 ms hold keeps it on
  // screen long enough to be seen.
  await expect(page.getByRole('button', { name: '上传中 2/3' })).toBeVisible()
  await expect(toast(page)).toHaveText('图片上传失败，请重试')
  // There is no third status: uploads go one after another and stop at the first refusal.
  await expect.poll(() => uploads).toEqual([200, 403])
  expect(bodies).toEqual([])
  await expectKept(page)
  await expect(page.getByRole('button', { name: /^照片 \d$/ })).toHaveCount(3)

  await submit(page).click()
  await expect(submit(page)).toHaveCount(0)
  // The retry uploads the three photos again, including the one already stored, so two earlier
  // statuses and three new ones make five.
  await expect.poll(() => uploads).toEqual([200, 403, 200, 200, 200])
  expect((bodies[0] as { fileList: unknown[] }).fileList).toHaveLength(3)
})
