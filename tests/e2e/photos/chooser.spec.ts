/*
 * Tests the picture chooser on its own, on a harness page that opens it with a given limit and
 * collects what it returns. Each test feeds files to the system picker through `openChooser`,
 * marks cells, and then reads either the counter on the confirm button or the collected results.
 * One harness serves all tests of a worker, while the results live in the page and start afresh
 * with each load.
 */
import type { Page } from '@playwright/test'
import { type ListHarness, startListHarness } from '../harness/serve'
import { toast } from '../support'
import { expect, test } from '../test'
import { answerPicker, pictureFiles } from './pictures'

let harness: ListHarness

test.beforeAll(async () => {
  harness = await startListHarness(String(test.info().project.use.baseURL))
})
test.afterAll(async () => {
  await harness.close()
})

/**
 * Each closing of the chooser adds one entry. `[undefined]` therefore means closed with nothing,
 * whereas an empty array means not closed yet.
 */
const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: { results: unknown[] } }).harness.results)

/** Opens the chooser with the limit and hands the system picker `count` pictures. */
async function openChooser(page: Page, limit: number, count: number): Promise<void> {
  // The limit is appended with `&`, so `photoUrl` must already carry a query string.
  await page.goto(`${harness.photoUrl}&limit=${limit}`)
  await answerPicker(page, () => page.getByRole('button', { name: '打开相册' }).click(), pictureFiles(count))
  // With no files the picker counts as cancelled and the chooser closes, so there is no title to
  // wait for.
  if (count > 0) await expect(page.getByText('选择图片', { exact: true })).toBeVisible()
}

const cell = (page: Page, n: number) => page.getByRole('button', { name: `图片 ${n}`, exact: true })
/**
 * Matches the counter in any state, so the same locator stays valid as the label goes from 选择0/2
 * to 选择2/2.
 */
const confirm = (page: Page) => page.getByRole('button', { name: /^选择\d+\/\d+$/ })

test('with the limit 2: 选择0/2, then 选择2/2, and a third mark toasts 不能超过2个', async ({ page }) => {
  await openChooser(page, 2, 5)
  await expect(page.getByRole('button', { name: /^图片 \d$/ })).toHaveCount(5)
  await expect(confirm(page)).toHaveText('选择0/2')
  await expect(confirm(page)).toBeDisabled()
  await cell(page, 4).click()
  await expect(confirm(page)).toHaveText('选择1/2')
  await expect(confirm(page)).toBeEnabled()
  await cell(page, 2).click()
  await expect(confirm(page)).toHaveText('选择2/2')
  // A refused mark must leave everything as it was: the cell stays unpressed and the count stays
  // at 2.
  await cell(page, 1).click()
  await expect(toast(page)).toHaveText('不能超过2个')
  await expect(cell(page, 1)).toHaveAttribute('aria-pressed', 'false')
  await expect(confirm(page)).toHaveText('选择2/2')
})

test('confirming returns the marked files in album order, not in tap order', async ({ page }) => {
  await openChooser(page, 3, 5)
  // Tapped as 5, 1, 3 but expected as 1, 3, 5, which tells album order from tap order.
  for (const n of [5, 1, 3]) await cell(page, n).click()
  await confirm(page).click()
  await expect.poll(() => results(page)).toEqual([['photo-1.svg', 'photo-3.svg', 'photo-5.svg']])
  await expect(cell(page, 1)).toHaveCount(0)
})

test('unmarking a picture takes the count back down, to the disabled 选择0/2', async ({ page }) => {
  await openChooser(page, 2, 3)
  await cell(page, 2).click()
  await expect(cell(page, 2)).toHaveAttribute('aria-pressed', 'true')
  await cell(page, 2).click()
  await expect(cell(page, 2)).toHaveAttribute('aria-pressed', 'false')
  await expect(confirm(page)).toHaveText('选择0/2')
  await expect(confirm(page)).toBeDisabled()
})

test('the back control returns nothing, also with pictures marked', async ({ page }) => {
  await openChooser(page, 2, 3)
  await cell(page, 1).click()
  await page.getByRole('button', { name: '返回' }).click()
  // The marked picture must not leak into the result: one entry, and it is undefined.
  await expect.poll(() => results(page)).toEqual([undefined])
  await expect(cell(page, 1)).toHaveCount(0)
})

test('cancelling the system picker closes the chooser with nothing', async ({ page }) => {
  await openChooser(page, 2, 0)
  await expect.poll(() => results(page)).toEqual([undefined])
  await expect(confirm(page)).toHaveCount(0)
})

test('with the limit 0 every tap toasts 不能超过0个', async ({ page }) => {
  await openChooser(page, 0, 2)
  await expect(confirm(page)).toHaveText('选择0/0')
  await cell(page, 1).click()
  await expect(toast(page)).toHaveText('不能超过0个')
  await expect(cell(page, 1)).toHaveAttribute('aria-pressed', 'false')
})

test('thumbnails are released when the chooser closes', async ({ page }) => {
  // Must be registered before `openChooser` navigates, because init scripts run ahead of the
  // page's own code. Each object URL is noted when created and dropped when revoked, so the set
  // holds those not yet released.
  await page.addInitScript(() => {
    const live = new Set<string>()
    const create = URL.createObjectURL.bind(URL)
    const revoke = URL.revokeObjectURL.bind(URL)
    URL.createObjectURL = (blob) => {
      const url = create(blob)
      live.add(url)
      return url
    }
    URL.revokeObjectURL = (url) => {
      live.delete(url)
      revoke(url)
    }
    Object.assign(window, { liveUrls: live })
  })
  await openChooser(page, 2, 4)
  const live = () => page.evaluate(() => (window as unknown as { liveUrls: Set<string> }).liveUrls.size)
  // Four pictures give four live URLs. Without this check the later 0 could also mean that none
  // was ever created.
  await expect.poll(live).toBe(4)
  await page.getByRole('button', { name: '返回' }).click()
  await expect.poll(live).toBe(0)
})
