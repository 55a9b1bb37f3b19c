/*
 * Checks that a half-entered order and an order's remark outlive going back, a reload and a
 * restart, and that they disappear once sent, found unusable or left behind by a sign-out. Tests
 * look at the screen and, through storedDrafts and storedForms, at what the browser has stored.
 * Drafts are written and removed without a sign on the screen, so storage is polled. After a
 * reload the sign-in is still there, so toWorkOrders is used in place of openWorkOrders, which
 * signs in first.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { putDraft, type StoredDraft, storedDrafts, storedForms } from '../drafts'
import { addFromAlbum, addTile, answerPicker, CAMERA_PHOTO } from '../photos/pictures'
import { DEMO_2, loginButton, nextAnswers, posted, resetServer, signIn, tab } from '../support'
import { expect, test } from '../test'
import { ADD, description, expectKept, FORM, fillIn, roomRow, submit, title } from './add_page'
import { mode, openWorkOrders, pick } from './order_tab'

test.beforeEach(async ({ request }) => resetServer(request))

const photoTiles = (page: Page) => page.getByRole('button', { name: /^照片 \d$/ })
const remark = (page: Page) => page.getByRole('region', { name: '处理意见' }).getByLabel('请填写处理意见')
const info = (page: Page) => page.getByRole('region', { name: '工单信息' })

/** From the work orders of the work-order tab, after a start with a stored sign-in. */
async function toWorkOrders(page: Page): Promise<void> {
  // Two controls carry this caption: the first opens the tab, the second switches it to the work
  // orders.
  await tab(page, '工单服务').click()
  await mode(page, '工单服务').click()
  await expect(page.getByRole('button', { name: '维修服务-A101' }).first()).toBeVisible()
}

/**
 * Unlike the helper of the same name in add_page.ts, this one does not sign in, so it can reopen
 * the page while the app is running.
 */
async function openAddPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '新增服务' }).click()
  await expect(submit(page)).toBeVisible()
}

/** The back gesture, until the page on top has gone. */
async function back(page: Page): Promise<void> {
  await page.goBack()
  // Either page may be on top, the new order or a detail, so the wait covers the mark of both.
  await expect(submit(page).or(info(page))).toHaveCount(0)
}

async function openOrder(page: Page, id: string): Promise<void> {
  await page.locator(`[data-order-id="${id}"]`).click()
  await expect(info(page)).toContainText(`工单编号：${id}`)
}

/** The app started anew on the same device: a new tab of the same browser profile, the old one closed. */
async function restart(context: BrowserContext, old: Page): Promise<Page> {
  // Pages of one context share their storage, which carries the sign-in and the drafts over.
  // Callers must go on with the returned page, as the old one is closed.
  const page = await context.newPage()
  await old.close()
  await page.goto('/')
  return page
}

/** Which test pictures the tiles show, by their drawn width (photo-n is 90 + 10n wide, the camera's 1). */
function shownWidths(page: Page): Promise<number[]> {
  // An image that has not loaded yet reports a width of 0, so callers poll this until the expected
  // widths appear.
  return photoTiles(page)
    .locator('img')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth))
}

async function expectEmpty(page: Page): Promise<void> {
  await expect(roomRow(page)).toContainText('请选择房间')
  await expect(title(page)).toHaveValue('')
  await expect(description(page)).toHaveValue('')
  await expect(photoTiles(page)).toHaveCount(0)
  await expect(addTile(page)).toBeVisible()
}

/**
 * The fields and the photos of a new order are stored as two separate drafts.
 */
const ORDER_DRAFT = ['orderAdd', 'orderAdd.photos']

test('a new order with its photos survives a reload and a restart; sending it once removes the draft', async ({
  page,
  context,
  request,
}) => {
  await openWorkOrders(page)
  await openAddPage(page)
  await fillIn(page)
  await addFromAlbum(page, 1, 1)
  await addTile(page).click()
  await answerPicker(page, () => page.getByRole('button', { name: '相机', exact: true }).click(), [
    CAMERA_PHOTO,
  ])
  await expect(photoTiles(page)).toHaveCount(2)
  // The draft keeps the type by its caption and the room by name and code; the number 2003 appears
  // only in the posted order.
  await expect
    .poll(async () => (await storedDrafts(page)).map((draft) => [draft.key[1], draft.version, draft.value]))
    .toEqual([
      [
        'orderAdd',
        1,
        {
          room: { name: FORM.room, code: 'A102' },
          typeCaption: FORM.type,
          titleText: FORM.title,
          descText: FORM.remark,
        },
      ],
      [
        'orderAdd.photos',
        1,
        [
          expect.stringMatching(/^photo-2\.svg \d+ cover$/),
          expect.stringMatching(/^IMG_0001\.jpg \d+ fitWidth$/),
        ],
      ],
    ])
  // The preferences hold only small marks, never the photos.
  expect(await page.evaluate(() => JSON.stringify(localStorage).length)).toBeLessThan(500)

  await page.reload()
  await toWorkOrders(page)
  await openAddPage(page)
  await expectKept(page)
  // The album picture is photo-2, so its width is 90 + 10 × 2 = 110, and the camera's is 1. The
  // list shows that both came back in the order added.
  await expect.poll(() => shownWidths(page)).toEqual([110, 1])

  const again = await restart(context, page)
  await toWorkOrders(again)
  await openAddPage(again)
  await expectKept(again)
  await expect.poll(() => shownWidths(again)).toEqual([110, 1])

  // A listener belongs to one page, so it is attached to the restarted one.
  const bodies = posted(again, ADD)
  await nextAnswers(request, { path: ADD, delayMs: 1000 })
  // The first answer is held for a second, so the other two taps come while the order is being
  // sent; still one body is expected.
  for (let n = 0; n < 3; n++) await submit(again).click()
  await expect(submit(again)).toHaveCount(0)
  expect(bodies).toEqual([
    {
      type: 2003,
      title: FORM.title,
      remark: FORM.remark,
      roomId: 'A102',
      fileList: [
        expect.objectContaining({ fileUrl: expect.stringMatching(/\.svg$/) }),
        expect.objectContaining({ fileUrl: expect.stringMatching(/\.jpg$/) }),
      ],
    },
  ])
  // The draft must be gone from storage before the page is reopened, or the empty form below would
  // prove little.
  await expect.poll(() => storedForms(again)).toEqual([])
  await openAddPage(again)
  await expectEmpty(again)
})

test('the back gesture keeps the draft for the next opening of the page', async ({ page }) => {
  await openWorkOrders(page)
  await openAddPage(page)
  await title(page).fill('门锁坏了')
  await description(page).fill('入户门锁打不开')
  // Back at once, perhaps before the draft has been written: the next page finds it all the same.
  await back(page)
  await openAddPage(page)
  await expect(title(page)).toHaveValue('门锁坏了')
  await expect(description(page)).toHaveValue('入户门锁打不开')
  // No type was chosen, so typeCaption is missing, while an unchosen room is stored as an empty
  // object.
  await expect
    .poll(async () => (await storedDrafts(page)).map((draft) => draft.value))
    .toEqual([{ room: {}, titleText: '门锁坏了', descText: '入户门锁打不开' }])
})

test('a damaged draft, or one of an older shape, is dropped and the page opens empty', async ({ page }) => {
  await openWorkOrders(page)
  await openAddPage(page)
  await title(page).fill('先存一份')
  await expect.poll(() => storedForms(page)).toEqual(['orderAdd'])
  // A real draft is written first just to learn its key, so the test need not know how keys are
  // built.
  const [{ key }] = (await storedDrafts(page)) as [StoredDraft]
  // The first entry is no object and the second has version 0 instead of 1. The last two carry the
  // current version, so only a check of their content can reject them: a room that is a string,
  // and a type the page does not offer.
  const damaged = [
    'not an entry',
    { version: 0, value: { room: {}, titleText: '旧版本' } },
    { version: 1, value: { room: 'A102', titleText: '房间不是对象' } },
    { version: 1, value: { room: {}, typeCaption: '保洁', titleText: '没有这个类型' } },
  ]
  for (const entry of damaged) {
    await back(page)
    // The entry is planted while the page is closed, because a draft is taken up when the page
    // opens.
    await putDraft(page, JSON.stringify(key), entry)
    await openAddPage(page)
    await expectEmpty(page)
    // The entry must also leave storage; being ignored on the screen is not enough.
    await expect.poll(() => storedForms(page)).toEqual([])
  }
})

test("a work order's remark survives a reload, stays with its own order, and goes once that order is finished", async ({
  page,
  request,
}) => {
  const finishes = posted(page, '/housekeeper/workOrder/finish')
  await openWorkOrders(page)
  await pick(page, '工单状态', '进行中')
  // The first draft after a sign-in asks who is signed in; on a slow network it is written all the same.
  await nextAnswers(request, { path: '/housekeeper/housekeeper/getLoginUser', delayMs: 1500 })
  await openOrder(page, 'GD0034')
  await remark(page).fill('已联系租户，明天上门')
  // The page is left while the answer about the signed-in user may still be held, so the remark
  // has to be written after its page has gone.
  await back(page)
  await openOrder(page, 'GD0029')
  await expect(remark(page)).toHaveValue('')
  await remark(page).fill('配件已订')
  // Each remark is stored under its order's id. The longer timeout leaves room for the 1.5 s hold
  // before the drafts can be written.
  await expect
    .poll(() => storedForms(page), { timeout: 10_000 })
    .toEqual(['orderRemark GD0029', 'orderRemark GD0034'])

  await page.reload()
  await toWorkOrders(page)
  // Both orders in progress at the top of the list.
  await pick(page, '工单状态', '进行中')
  await openOrder(page, 'GD0029')
  await expect(remark(page)).toHaveValue('配件已订')
  await back(page)
  await openOrder(page, 'GD0034')
  await expect(remark(page)).toHaveValue('已联系租户，明天上门')
  await page.getByRole('button', { name: '提交并完结' }).click()
  await expect(info(page)).toContainText('工单状态：已完成')
  expect(finishes).toEqual([{ id: 'GD0034', remark: '已联系租户，明天上门' }])
  // Finishing GD0034 removes its own draft only; the remark of GD0029 stays.
  await expect.poll(() => storedForms(page)).toEqual(['orderRemark GD0029'])
})

test('a sign-out removes every draft, and the next housekeeper finds none', async ({ page }) => {
  await openWorkOrders(page)
  await openAddPage(page)
  await fillIn(page)
  await addFromAlbum(page, 1)
  await back(page)
  await openOrder(page, 'GD0034')
  await remark(page).fill('交给下一班')
  await back(page)
  await expect.poll(() => storedForms(page)).toEqual([...ORDER_DRAFT, 'orderRemark GD0034'])
  // The id is checked while signed in, so that the null after the sign-out shows a removal and not
  // a key that was never there.
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe('HK001')

  await tab(page, '个人中心').click()
  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('button', { name: '退出', exact: true }).click()
  await expect(loginButton(page)).toBeVisible()
  await expect.poll(() => storedForms(page)).toEqual([])
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull()

  // Another account signs in on the same browser and opens the same form and the same order, where
  // leftovers would show.
  await signIn(page, DEMO_2)
  await toWorkOrders(page)
  await openAddPage(page)
  await expectEmpty(page)
  await back(page)
  await openOrder(page, 'GD0034')
  await expect(remark(page)).toHaveValue('')
})
