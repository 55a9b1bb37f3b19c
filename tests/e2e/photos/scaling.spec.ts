import type { Page } from '@playwright/test'
import { ADD, BUCKET, fillIn, openAddPage, submit } from '../orders/add_page'
import { nextAnswers, posted, resetServer } from '../support'
import { expect, test } from '../test'
import { drawPicture, phonePhoto } from './large_photos'
import { addFromCamera, addPicturesFromAlbum, type PictureFile } from './pictures'

test.beforeEach(async ({ request }) => resetServer(request))

/** Every "上传中 i/n" the submit button shows from now on, in order. */
async function recordProgress(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { progress: string[] }).progress = seen
    new MutationObserver(() => {
      const text = [...document.querySelectorAll('button')]
        .map((button) => button.textContent ?? '')
        .find((label) => label.startsWith('上传中'))
      if (text !== undefined && seen.at(-1) !== text) seen.push(text)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return () => page.evaluate(() => (window as unknown as { progress: string[] }).progress)
}

type Colour = 'red' | 'blue' | 'grey'

/** A stored picture as the browser decodes it: its size and the colour halfway along each edge. */
function decoded(page: Page, address: string) {
  return page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob())
    const { width, height } = bitmap
    const canvas = new OffscreenCanvas(width, height)
    const context = canvas.getContext('2d', { willReadFrequently: true })!
    context.drawImage(bitmap, 0, 0)
    const at = (x: number, y: number) => {
      const [r = 0, g = 0, b = 0] = context.getImageData(
        Math.floor(x * width),
        Math.floor(y * height),
        1,
        1,
      ).data
      return r > 150 && g < 90 && b < 90 ? 'red' : b > 150 && r < 90 && g < 90 ? 'blue' : 'grey'
    }
    const edges: Record<string, Colour> = {
      top: at(0.5, 0.02),
      right: at(0.98, 0.5),
      bottom: at(0.5, 0.98),
      left: at(0.02, 0.5),
    }
    return { width, height, edges }
  }, address)
}

test('a large album photo is stored upright at 1920 px in a third of its bytes, a small PNG byte for byte, a camera photo bounded too', async ({
  page,
  request,
}) => {
  // Drawn before the app opens: a phone photo held upright (stored on its side, EXIF orientation 6),
  // a plan as a small PNG, and a camera shot the same size as the photo, without EXIF.
  const photo = await phonePhoto(page, 1)
  const plan: PictureFile = {
    name: 'plan.png',
    mimeType: 'image/png',
    buffer: await drawPicture(page, { width: 800, height: 600, type: 'image/png', seed: 2 }),
  }
  const shot: PictureFile = {
    name: 'shot.jpeg',
    mimeType: 'image/jpeg',
    buffer: await drawPicture(page, { width: 4032, height: 3024, type: 'image/jpeg', seed: 3 }),
  }
  expect(photo.buffer.length).toBeGreaterThan(2_000_000)

  const orders = posted(page, ADD)
  await openAddPage(page)
  await fillIn(page)
  await addPicturesFromAlbum(page, [photo, plan])
  await addFromCamera(page, shot)
  await expect(page.getByRole('button', { name: /^照片 \d$/ })).toHaveCount(3)
  const progress = await recordProgress(page)
  // A slow store: each upload takes a while, and the count must go on meanwhile.
  await nextAnswers(request, { path: BUCKET, count: 3, delayMs: 400 })
  await submit(page).click()
  await expect(page.getByRole('button', { name: /^(确认创建|上传中)/ })).toHaveCount(0)
  expect(await progress()).toEqual(['上传中 1/3', '上传中 2/3', '上传中 3/3'])

  const { fileList } = orders[0] as { fileList: { fileUrl: string }[] }
  const keys = fileList.map(({ fileUrl }) => new URL(fileUrl).pathname.slice(`${BUCKET}/`.length))
  const stored = await Promise.all(
    fileList.map(async ({ fileUrl }) => Buffer.from(await (await request.get(fileUrl)).body())),
  )

  // The phone photo: turned upright (its left band on top, its top band on the right), scaled down.
  expect(keys[0]).toMatch(/^app\/\d+\/[A-Za-z]{12}\.jpg$/)
  expect(stored[0]!.length).toBeLessThanOrEqual(photo.buffer.length / 3)
  expect(await decoded(page, fileList[0]!.fileUrl)).toEqual({
    width: 1440,
    height: 1920,
    edges: { top: 'red', right: 'blue', bottom: 'grey', left: 'grey' },
  })

  // The plan: within the bound, so sent as it is.
  expect(keys[1]).toMatch(/^app\/\d+\/[A-Za-z]{12}\.png$/)
  expect(stored[1]!.equals(plan.buffer)).toBe(true)

  // The camera shot: as it was taken (no EXIF turn), bounded, at the camera's lower quality.
  expect(keys[2]).toMatch(/^app\/\d+\/[A-Za-z]{12}\.jpg$/)
  expect(await decoded(page, fileList[2]!.fileUrl)).toEqual({
    width: 1920,
    height: 1440,
    edges: { top: 'blue', right: 'grey', bottom: 'grey', left: 'red' },
  })
  expect(stored[2]!.length).toBeLessThan(stored[0]!.length)
})
