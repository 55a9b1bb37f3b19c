/*
 * Checks the picture viewer with real touches: paging, zooming, closing, saving and the
 * broken-picture state. The tests share one harness, and those that need the open viewer start
 * with openViewer(), which waits until the picture stands still and hands back the Fingers for
 * that page. Gestures are then judged by placement(), which turns the drawn box into a left edge
 * and a scale. The expected pixel values rest on a screen 390 pixels wide.
 */
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { type ListHarness, startListHarness } from '../harness/serve'
import { toast } from '../support'
import { expect, test } from '../test'
import { Fingers } from './touch'

let harness: ListHarness

test.beforeAll(async () => {
  harness = await startListHarness(String(test.info().project.use.baseURL))
})
test.afterAll(async () => {
  await harness.close()
})

/**
 * Matches the end of the src, so the origin and bucket before it don't matter.
 */
const picture = (page: Page, name: string) => page.locator(`img[src$="/demo/${name}.svg"]`)

/** Where a picture stands and how wide it is drawn, against the screen's width. */
async function placement(page: Page, name: string): Promise<{ left: number; scale: number }> {
  const box = (await picture(page, name).boundingBox())!
  const width = page.viewportSize()!.width
  // A picture drawn 780 pixels wide on a 390 pixel screen has scale 2.
  return { left: Math.round(box.x), scale: box.width / width }
}

async function openViewer(page: Page): Promise<Fingers> {
  await page.goto(harness.photoUrl)
  await page.getByRole('button', { name: '查看图片' }).click()
  await expect(picture(page, 'photo-lock')).toBeVisible()
  // The viewer slides in; measure once it stands still.
  await expect.poll(async () => (await placement(page, 'photo-lock')).left).toBe(0)
  return Fingers.on(page)
}

test('opened at index 2 of 5 it shows the third picture; a swipe to the right shows the second', async ({
  page,
}) => {
  const fingers = await openViewer(page)
  await expect(page.locator('.enlarge-image')).toHaveCSS('background-color', 'rgb(0, 0, 0)')
  // The finger travels 220 pixels to the right; the third picture then ends one full screen width
  // away, at 390.
  await fingers.swipe([80, 400], [300, 400])
  await expect.poll(async () => (await placement(page, 'photo-aircon')).left).toBe(0)
  expect((await placement(page, 'photo-lock')).left).toBe(390)
})

test('a short drag springs back and a swipe left from the last page stays on it', async ({ page }) => {
  const fingers = await openViewer(page)
  // Thirty pixels in thirty steps is one pixel per move, a slow drag too short to turn the page.
  await fingers.swipe([200, 400], [230, 400], 30)
  await page.waitForTimeout(400)
  expect((await placement(page, 'photo-lock')).left).toBe(0)
  // From index 2 of 5, two swipes reach the last picture and the third has nowhere to go.
  for (let i = 0; i < 3; i++) await fingers.swipe([330, 400], [60, 400])
  await expect.poll(async () => (await placement(page, 'meter-water')).left).toBe(0)
})

test('a pinch zooms, and stays within 0.9 to 3.0', async ({ page }) => {
  const fingers = await openViewer(page)
  // The gap doubles from 100 to 200, so the scale goes from 1 to 2, give or take 0.05.
  await fingers.pinch([195, 422], 100, 200)
  const doubled = await placement(page, 'photo-lock')
  expect(doubled.scale).toBeCloseTo(2, 1)
  // The gap grows more than sixfold, which would pass 3 even from scale 1, so the upper limit
  // decides the result.
  await fingers.pinch([195, 422], 60, 380)
  expect((await placement(page, 'photo-lock')).scale).toBeCloseTo(3, 5)
  // The gap shrinks to a nineteenth: 3 / 19 is about 0.16, so the scale stops at 0.9.
  await fingers.pinch([195, 422], 380, 20)
  expect((await placement(page, 'photo-lock')).scale).toBeCloseTo(0.9, 5)
})

test('a pinch off centre zooms around the fingers', async ({ page }) => {
  const fingers = await openViewer(page)
  // Around the left quarter: that point stays where it was, so the picture moves right.
  await fingers.pinch([97.5, 422], 100, 200)
  const box = (await picture(page, 'photo-lock').boundingBox())!
  expect(box.width).toBeCloseTo(780, -1)
  // With scale 2 around x = 97.5 the left edge lands at 97.5 - 2 * 97.5 = -97.5; zooming around
  // the middle would give -195. The precision of -1 allows 5 pixels either way.
  expect(box.x).toBeCloseTo(-97.5, -1)
})

test('a tap closes the viewer', async ({ page }) => {
  const fingers = await openViewer(page)
  await fingers.tap([195, 422])
  await expect(page.locator('.enlarge-image')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '查看图片' })).toBeVisible()
})

test('a long press offers "保存图片", which downloads the picture under its own name', async ({
  page,
  request,
}) => {
  const fingers = await openViewer(page)
  await fingers.hold([195, 422], 700)
  const save = page.getByRole('menuitem', { name: '保存图片' })
  await expect(save).toBeVisible()
  // Waiting starts before the click, or a quick download could be missed.
  const downloading = page.waitForEvent('download')
  await save.click()
  const download = await downloading
  expect(download.suggestedFilename()).toBe('photo-lock.svg')
  const served = await request.get('/oss/demo-bucket/demo/photo-lock.svg')
  expect(await readFile((await download.path())!)).toEqual(await served.body())
  await expect(save).toHaveCount(0)
  // The viewer stays open after saving.
  await expect(picture(page, 'photo-lock')).toBeVisible()
})

test('when the store refuses the picture, "保存图片" toasts "保存失败"', async ({ page }) => {
  const fingers = await openViewer(page)
  // Set once the viewer is open, so the picture shows as usual and only later requests for it are
  // refused.
  await page.route('**/demo/photo-lock.svg', (route) => route.fulfill({ status: 403, body: '' }))
  await fingers.hold([195, 422], 700)
  await page.getByRole('menuitem', { name: '保存图片' }).click()
  await expect(toast(page)).toHaveText('保存失败')
})

test('a tap beside the menu closes only the menu', async ({ page }) => {
  const fingers = await openViewer(page)
  await fingers.hold([195, 422], 700)
  await expect(page.getByRole('menuitem', { name: '保存图片' })).toBeVisible()
  await page.mouse.click(20, 20)
  await expect(page.getByRole('menuitem', { name: '保存图片' })).toHaveCount(0)
  await expect(picture(page, 'photo-lock')).toBeVisible()
})

test('a picture that cannot load shows the broken-picture state', async ({ page }) => {
  await page.goto(harness.photoUrl)
  await page.getByRole('button', { name: '查看坏图' }).click()
  await expect(page.getByRole('img', { name: '图片加载失败' })).toBeVisible()
  await expect(page.getByText('图片加载失败')).toBeVisible()
})
