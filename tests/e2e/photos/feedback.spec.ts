/*
 * Tests the photo grid and the draft of the feedback form, opened from the harness page. Pictures
 * go in through the album or the camera, and since each test picture has its own width,
 * `shownPhotos` can tell which ones the tiles show and in what order. The last test signs in
 * first, then checks what is stored before it reloads the page.
 */
import type { Page } from '@playwright/test'
import { storedDrafts } from '../drafts'
import { type ListHarness, startListHarness } from '../harness/serve'
import { DEMO } from '../support'
import { expect, test } from '../test'
import { addFromAlbum, addTile, answerPicker, CAMERA_PHOTO, pictureFiles } from './pictures'

let harness: ListHarness

test.beforeAll(async () => {
  harness = await startListHarness(String(test.info().project.use.baseURL))
})
test.afterAll(async () => {
  await harness.close()
})

/**
 * One digit is enough, as the form holds at most nine photos.
 */
const photoTiles = (page: Page) => page.getByRole('button', { name: /^照片 \d$/ })
const deletes = (page: Page) => page.getByRole('button', { name: '删除照片' })

async function openFeedback(page: Page): Promise<void> {
  await page.goto(harness.photoUrl)
  await page.getByRole('button', { name: '意见反馈' }).click()
  await expect(page.getByRole('banner').getByText('意见反馈')).toBeVisible()
}

/** Which test pictures the tiles show, by the width each was drawn with (photo-n is 90 + 10n wide). */
function shownPhotos(page: Page): Promise<number[]> {
  // An image that has not loaded yet has a natural width of 0 and would yield -9, and
  // `evaluateAll` does not wait, so callers poll. Example: photo-3 is 120 wide, (120 - 90) / 10 =
  // 3.
  return photoTiles(page)
    .locator('img')
    .evaluateAll((images) => images.map((img) => ((img as HTMLImageElement).naturalWidth - 90) / 10))
}

test('a fresh page has only the add tile and no delete button', async ({ page }) => {
  await openFeedback(page)
  await expect(addTile(page)).toBeVisible()
  await expect(photoTiles(page)).toHaveCount(0)
  await expect(deletes(page)).toHaveCount(0)
  await expect(page.getByPlaceholder('请填写10个字以上的描述，以便我们更好的提供帮助')).toBeVisible()
  await expect(page.getByText('联系电话')).toBeVisible()
  await expect(page.getByPlaceholder('（选填 ）便于我们与您联系')).toBeVisible()
})

test('three photos, then deleting the second keeps the first and the third in order', async ({ page }) => {
  await openFeedback(page)
  await addFromAlbum(page, 3)
  await expect(photoTiles(page)).toHaveCount(3)
  await expect(deletes(page)).toHaveCount(3)
  await expect.poll(() => shownPhotos(page)).toEqual([1, 2, 3])
  // The add tile stays last.
  const tiles = page.locator('.photo-grid__cell')
  await expect(tiles.last()).toContainText('上传照片')
  // `nth` counts from 0, so this deletes the second photo.
  await deletes(page).nth(1).click()
  await expect(photoTiles(page)).toHaveCount(2)
  await expect.poll(() => shownPhotos(page)).toEqual([1, 3])
})

test('nine photos hide the add tile; deleting one brings it back', async ({ page }) => {
  await openFeedback(page)
  await addFromAlbum(page, 9)
  await expect(photoTiles(page)).toHaveCount(9)
  // Nine is the maximum, so at nine the add tile goes away; with eight it has to return.
  await expect(addTile(page)).toHaveCount(0)
  await deletes(page).first().click()
  await expect(photoTiles(page)).toHaveCount(8)
  await expect(addTile(page)).toBeVisible()
})

test('with six photos the chooser allows three more, and those are added after them', async ({ page }) => {
  await openFeedback(page)
  await addFromAlbum(page, 6)
  await addTile(page).click()
  // Hands over photo-7 to photo-9, which differ in width from the six already there, so the final
  // order can be checked across both rounds.
  await answerPicker(
    page,
    () => page.getByRole('button', { name: '相册', exact: true }).click(),
    pictureFiles(9).slice(6),
  )
  // The limit is what remains of nine: 9 - 6 = 3.
  await expect(page.getByRole('button', { name: '选择0/3' })).toBeDisabled()
  // The chooser numbers its cells afresh from 1. The mixed tap order must not show in the grid,
  // which ends up as 1 to 9.
  for (const n of [3, 1, 2]) await page.getByRole('button', { name: `图片 ${n}`, exact: true }).click()
  await page.getByRole('button', { name: '选择3/3' }).click()
  await expect.poll(() => shownPhotos(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
  await expect(addTile(page)).toHaveCount(0)
})

test('a cancelled camera adds nothing; a taken photo is added as a JPEG', async ({ page }) => {
  await openFeedback(page)
  await addTile(page).click()
  const cancelled = await answerPicker(
    page,
    () => page.getByRole('button', { name: '相机', exact: true }).click(),
    [],
  )
  // `environment` asks a phone for its rear camera.
  expect(await cancelled.element().getAttribute('capture')).toBe('environment')
  // The grid is already empty, so the check for 0 tiles would pass at once. The pause gives a
  // wrongly added photo time to show up.
  await page.waitForTimeout(300)
  await expect(photoTiles(page)).toHaveCount(0)
  await expect(addTile(page)).toBeVisible()

  await addTile(page).click()
  await answerPicker(page, () => page.getByRole('button', { name: '相机', exact: true }).click(), [
    CAMERA_PHOTO,
  ])
  await expect(photoTiles(page)).toHaveCount(1)
  const source = await photoTiles(page).locator('img').getAttribute('src')
  // Fetched inside the page, since an object URL resolves only there. The file handed over was a
  // PNG, so a JPEG type shows that it was re-encoded.
  const type = await page.evaluate(async (url) => (await (await fetch(url!)).blob()).type, source)
  expect(type).toBe('image/jpeg')
})

test('a tap on a photo shows it alone on black, and a tap closes it', async ({ page }) => {
  await openFeedback(page)
  await addFromAlbum(page, 1)
  await photoTiles(page).first().click()
  const view = page.locator('.photo-view')
  await expect(view).toHaveCSS('background-color', 'rgb(0, 0, 0)')
  await expect(view.locator('img')).toBeVisible()
  await view.click()
  await expect(view).toHaveCount(0)
  // The tap that closes the view must not remove the photo from the form.
  await expect(photoTiles(page)).toHaveCount(1)
})

test('a tap on a tile closes the keyboard; what was typed stays', async ({ page }) => {
  await openFeedback(page)
  const description = page.getByPlaceholder('请填写10个字以上的描述，以便我们更好的提供帮助')
  await description.fill('水龙头漏水')
  await expect(description).toBeFocused()
  await addTile(page).click()
  await expect(description).not.toBeFocused()
  // Waits until the sheet with the photo sources is open, whichever of its buttons is found.
  // `first()` is needed because both may match, and a strict locator rejects two matches.
  await page
    .getByRole('button', { name: '取消' })
    .or(page.getByRole('button', { name: '相册', exact: true }))
    .first()
    .waitFor()
  // A tap in the corner, outside the sheet, leaves it without choosing a source.
  await page.mouse.click(5, 5)
  await expect(description).toHaveValue('水龙头漏水')
})

test('the description and the photos survive a reload, in order, for the housekeeper signed in', async ({
  page,
  baseURL,
}) => {
  // The harness has no login page, and a draft belongs to who is signed in: the sign-in goes to
  // the demo server on the harness's host, whose cookie (cookies do not tell ports apart) the
  // harness then passes on.
  const demoServer = new URL(baseURL!)
  // Only the host name changes; the port stays that of the demo server. `page.request` shares its
  // cookies with the page, so the login also holds for the harness.
  demoServer.hostname = new URL(harness.photoUrl).hostname
  const login = await page.request.post(new URL('/housekeeper/auth/login', demoServer).href, {
    data: { username: DEMO.loginName, password: DEMO.password },
  })
  // The outcome is read from `code` in the body, where 0 means success.
  expect((await login.json()).code).toBe(0)
  await openFeedback(page)
  const description = page.getByPlaceholder('请填写10个字以上的描述，以便我们更好的提供帮助')
  await description.fill('走廊灯不亮')
  await addFromAlbum(page, 3)
  await deletes(page).nth(1).click()
  await expect.poll(() => shownPhotos(page)).toEqual([1, 3])
  // The reload must wait until the draft is stored, or the last changes could be lost. Text and
  // photos are separate entries, and the deleted photo-2 must be missing from the stored ones too.
  await expect
    .poll(async () => (await storedDrafts(page)).map((draft) => [draft.key[1], draft.value]))
    .toEqual([
      ['feedback', { description: '走廊灯不亮' }],
      ['feedback.photos', [expect.stringMatching(/^photo-1\.svg /), expect.stringMatching(/^photo-3\.svg /)]],
    ])

  await page.reload()
  // After the reload the harness shows its start page again, so the form has to be reopened before
  // the draft can appear.
  await page.getByRole('button', { name: '意见反馈' }).click()
  await expect(description).toHaveValue('走廊灯不亮')
  await expect.poll(() => shownPhotos(page)).toEqual([1, 3])
  // Nothing was typed into the phone field, so restoring the draft must leave it empty.
  await expect(page.getByPlaceholder('（选填 ）便于我们与您联系')).toHaveValue('')
})
