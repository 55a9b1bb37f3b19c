/*
 * Checks what the app offers to screen readers and to fingers: a status region that carries each
 * toast's text, headings and landmarks, and tap areas larger than what is drawn. The server is
 * reset before every test, so bills and orders start out the same. The tests on the two small
 * buttons first hit-test a grid of points around the control, then click once outside its drawn
 * box, so that both the area and its effect are checked.
 */
import type { Locator, Page } from '@playwright/test'
import { openAddPage } from '../orders/add_page'
import { addFromAlbum } from '../photos/pictures'
import { animationsEnded, loginButton, resetServer, signIn, startAfterConsent, toast } from '../support'
import { expect, test } from '../test'

test.beforeEach(async ({ request }) => resetServer(request))

test("the toasts' live region is there before the first toast, and a toast only changes its text", async ({
  page,
}) => {
  await page.goto('/')
  const region = page.getByRole('status')
  await expect(region).toHaveCount(1)
  await expect(region).toHaveText('')
  // The mark sits on the element itself, so finding mark and text together later proves that the
  // node was kept. A region rendered anew with each toast would have lost it.
  await region.evaluate((element) => element.setAttribute('data-first', ''))

  await page.getByRole('button', { name: '同意并进入' }).click()
  // The first start's signed-out toast goes by first.
  await expect(toast(page)).toHaveCount(1)
  await expect(toast(page)).toHaveCount(0)
  await loginButton(page).click()
  await expect(region).toHaveText('账号密码不能为空')
  await expect(page.locator('[role="status"][data-first]')).toHaveText('账号密码不能为空')
  // The drawn toast shows the same text, hidden from screen readers.
  const drawn = page.locator('[aria-hidden="true"]').getByText('账号密码不能为空', { exact: true })
  await expect(drawn).toBeVisible()
  await expect(region).toHaveText('')
  await expect(drawn).toHaveCount(0)
  await expect(page.locator('[role="status"][data-first]')).toHaveCount(1)
})

test("a screen's title is its heading, in the app bar over its main content", async ({ page }) => {
  await startAfterConsent(page)
  await signIn(page)
  await page.locator('.bill-item').first().click()
  await expect(page.getByRole('banner').getByRole('heading', { level: 1, name: '账单详情' })).toBeVisible()
  await expect(page.getByRole('main').getByRole('region', { name: '费用明细' })).toBeVisible()
})

/** The points of the `size` × `size` square centred on the control that do not land on it. */
async function missedAround(control: Locator, size: number): Promise<string[]> {
  // Once the screen has slid in.
  await animationsEnded(control.page())
  // The box is in viewport pixels, the same coordinates `elementFromPoint` takes below. A control
  // that isn't visible has no box, and the evaluation then fails on `box.width`.
  const box = (await control.boundingBox())!
  return control.evaluate(
    (element, { box, size }) => {
      const cx = box.x + box.width / 2
      const cy = box.y + box.height / 2
      const missed: string[] = []
      for (const dx of [-1, 0, 1])
        for (const dy of [-1, 0, 1]) {
          // For a size of 44 the offsets are -21, 0 and 21: nine points, the outer ones 1 px
          // inside the square's edges.
          const x = cx + (dx * (size - 2)) / 2
          const y = cy + (dy * (size - 2)) / 2
          const hit = document.elementFromPoint(x, y)
          // The control, anything inside it and anything around it count as a hit. A neighbour on
          // top, or a point outside the viewport, where the hit is null, is reported.
          if (hit === null || !(element === hit || element.contains(hit) || hit.contains(element)))
            missed.push(`${Math.round(x - cx)},${Math.round(y - cy)}: ${hit?.tagName ?? 'nothing'}`)
        }
      return missed
    },
    { box, size },
  )
}

test('the copy icon is drawn 17 px wide and takes the taps of a 44 × 44 square around it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await startAfterConsent(page)
  await signIn(page)
  await page.locator('.bill-item').first().click()
  const copy = page.getByRole('region', { name: '房间' }).getByRole('button', { name: '复制' })
  expect(await missedAround(copy, 44)).toEqual([])
  const drawn = (await copy.boundingBox())!
  expect(Math.round(drawn.width)).toBe(17)
  // The 17 px icon ends 8.5 px from its centre and the square reaches 22 px, so a click 20 px
  // right and 20 px up misses the drawing but must still copy.
  await page.mouse.click(drawn.x + drawn.width / 2 + 20, drawn.y + drawn.height / 2 - 20)
  await expect(toast(page)).toHaveText('已复制到剪贴板')
})

test("a photo's delete button is drawn 20 × 20 and takes the taps of a 44 × 44 square around it", async ({
  page,
}) => {
  await openAddPage(page)
  await addFromAlbum(page, 1)
  const remove = page.getByRole('button', { name: '删除照片' })
  expect(await missedAround(remove, 44)).toEqual([])
  const drawn = (await remove.boundingBox())!
  // Seen from the centre of a 20 px button, the click below lands 20 px to the left and 20 px
  // down, within the 22 px that the square reaches.
  expect([Math.round(drawn.width), Math.round(drawn.height)]).toEqual([20, 20])
  // Over the photo, below and left of the drawn button.
  await page.mouse.click(drawn.x - 10, drawn.y + drawn.height + 10)
  await expect(remove).toHaveCount(0)
})

async function lowField(page: Page, field: Locator): Promise<void> {
  const drawn = (await field.boundingBox())!
  expect(drawn.height).toBeLessThan(22)
  // Just above the line it draws: a tap there puts the caret in the field.
  await page.mouse.click(drawn.x + 20, drawn.y - 1.5)
  await expect(field).toBeFocused()
  await page.mouse.click(drawn.x + 20, drawn.y + drawn.height + 1.5)
  // The field already has the focus from the first tap, so this checks that a tap just below the
  // box doesn't take it away.
  await expect(field).toBeFocused()
}

test("on a small phone the new order's title and description take taps 24 px high", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 })
  await openAddPage(page)
  const title = page.getByLabel('请在这里输入标题，如马桶损坏')
  const description = page.getByLabel('请填写10个字以上的描述，以便我们更好的提供帮助')
  await lowField(page, title)
  await title.blur()
  await lowField(page, description)
})
