/*
 * Turns picker wheels in a browser and checks what the harness page receives when a picker closes.
 * Tests share one harness server; openPicker loads the page and opens a picker by its button's
 * text. The wheel is then turned by mouse or keys, centred reads the selected row, and a tap on 确认
 * or outside the panel ends it. The outcome is read from the page's results array.
 */
import type { Page } from '@playwright/test'
import { type ListHarness, startListHarness } from '../harness/serve'
import { expect, test } from '../test'

let harness: ListHarness

test.beforeAll(async () => {
  harness = await startListHarness()
})
test.afterAll(async () => {
  await harness.close()
})

const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: { results: unknown[] } }).harness.results)

async function openPicker(page: Page, button: string): Promise<void> {
  await page.goto(harness.pickerUrl)
  await page.getByText(button, { exact: true }).click()
  await expect(page.getByText('确认')).toBeVisible()
}

/** Turns a wheel by mouse wheel, `rows` rows of `height` px, and lets it snap. */
async function wheelBy(page: Page, name: string, rows: number, height: number): Promise<void> {
  const box = (await page.getByRole('listbox', { name }).boundingBox())!
  // Wheel events go to whatever lies under the pointer, so it is placed on the wheel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, rows * height)
  // centred reads the row at once, without retrying its value, so the wheel must have come to rest
  // here.
  await page.waitForTimeout(700)
}

const centred = (page: Page, name: string) =>
  page.getByRole('listbox', { name }).getByRole('option', { selected: true }).textContent()

test.describe('picker wheels in the browser', () => {
  test('the radio wheel turned by the mouse wheel confirms the row it snapped to', async ({ page }) => {
    await openPicker(page, '单选')
    await wheelBy(page, '工单状态', 1, 32)
    expect(await centred(page, '工单状态')).toBe('待接单')
    await page.getByText('确认').click()
    await expect.poll(() => results(page)).toEqual([{ value: { name: '待接单', code: 1 } }])
  })

  test('the radio wheel turns by the arrow keys', async ({ page }) => {
    await openPicker(page, '单选')
    await page.getByRole('listbox', { name: '工单状态' }).focus()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    expect(await centred(page, '工单状态')).toBe('处理中')
    await page.getByText('确认').click()
    await expect.poll(() => results(page)).toEqual([{ value: { name: '处理中', code: 2 } }])
  })

  test('the date picker confirms the year the year wheel was turned to', async ({ page }) => {
    await openPicker(page, '日期')
    const year = new Date().getFullYear()
    await wheelBy(page, '年', -1, 28)
    expect(await centred(page, '年')).toBe(`${year - 1}年`)
    await page.getByText('确认').click()
    // Just the year is compared: a value starting 2031-07 is cut to 2031-.
    await expect
      .poll(async () => ((await results(page))[0] as { value: string }).value.slice(0, 5))
      .toBe(`${year - 1}-`)
  })

  test('a tap outside the panel closes with nothing, also after a turn', async ({ page }) => {
    await openPicker(page, '级联')
    await wheelBy(page, '第1级', 1, 28)
    expect(await centred(page, '第2级')).toBe('C')
    await page.mouse.click(200, 200)
    await expect(page.getByText('确认')).toHaveCount(0)
    // One entry that is undefined: the picker reported closing once and without a value, although
    // a wheel had been turned. An empty array would fail.
    expect(await results(page)).toEqual([undefined])
  })
})
