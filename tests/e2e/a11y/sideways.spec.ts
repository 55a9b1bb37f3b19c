/*
 * Checks in the browser that screens stay readable and usable when the frame is upright, sideways,
 * small or zoomed. The walks collect the cut texts of each screen in a record and compare it with
 * an empty one at the end, so one run reports all the screens at fault. The other tests scroll,
 * tap and measure single screens: the consent, the work-order tab, the new order and its room
 * picker. Positions and colours mean something only once the drawing has come to rest, so waiting
 * comes before measuring.
 */
import { inflateSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { openAddPage, roomRow } from '../orders/add_page'
import { animationsEnded, resetServer, signIn, startAfterConsent, tab } from '../support'
import { expect, test } from '../test'
import { cutTexts } from './cut_text'
import { walkTheApp } from './walk'

test.beforeEach(async ({ request }) => resetServer(request))

/**
 * Without `exact`, a name would also match as a part of a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

/** Once the screen has slid in and no toast lies over it. */
async function settled(page: Page): Promise<void> {
  // The drawn toast, which lies over the screen (its text also goes to the live region, which stays).
  await expect(page.locator('.nav-overlay')).toHaveCount(0, { timeout: 10_000 })
  await animationsEnded(page)
}

/**
 * Once the screen's boxes have stood still for a few frames after a change of the frame's size:
 * a list measures its rows again and moves them a frame or two later.
 */
async function laidOut(page: Page): Promise<void> {
  // `evaluate` waits for the promise made in the page. The loop has no limit of its own: boxes
  // that never stop moving run into the test's timeout.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const STILL_FRAMES = 3
        // Joins the place and size of each element into one string, so a moved, resized, added or
        // removed box makes it differ from the last frame's.
        const boxes = () =>
          [...document.querySelectorAll('.nav-route:not([inert]) *')]
            .map((el) => {
              const r = el.getBoundingClientRect()
              return `${r.left},${r.top},${r.width},${r.height}`
            })
            .join(';')
        let last = boxes()
        let still = 0
        const look = () => {
          const now = boxes()
          // A change starts the count again. With frames A, B, B, B, B the count goes 0, 1, 2, 3
          // from the first B on, and the wait ends at the last one.
          still = now === last ? still + 1 : 0
          last = now
          if (still >= STILL_FRAMES) resolve()
          else requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      }),
  )
}

/** Walks the app, handing each screen to `check` once it stands. */
function walk(page: Page, check: (screen: string) => Promise<void>): Promise<void> {
  return walkTheApp(page, async (screen) => {
    await settled(page)
    await check(screen)
  })
}

const PHONE = { width: 390, height: 844 }

for (const { name, size } of [
  { name: 'held sideways (844 × 390)', size: { width: 844, height: 390 } },
  { name: 'on a small phone (320 × 568)', size: { width: 320, height: 568 } },
]) {
  test(`${name}, no text or field of a key screen is cut or stays under a bar`, async ({ page }) => {
    test.setTimeout(180_000)
    // Set before the walk, so the screens are opened at this size; the zoom test shrinks them
    // after they have been drawn.
    await page.setViewportSize(size)
    const found: Record<string, string[]> = {}
    await walk(page, async (screen) => {
      const cut = await cutTexts(page)
      // Only screens with something cut get an entry, so an empty record means that all of them
      // passed.
      if (cut.length > 0) found[screen] = cut
    })
    expect(found).toEqual({})
  })
}

test('at 150 % browser zoom, no text or field of a key screen is cut or stays under a bar', async ({
  page,
}) => {
  test.setTimeout(180_000)
  const found: Record<string, string[]> = {}
  // 390 × 844 becomes 260 × 563, the height being rounded from 562.67.
  await walk(page, async (screen) => {
    // Zoomed in, the frame is two thirds as wide in CSS pixels, and the texts keep their size.
    await page.setViewportSize({ width: PHONE.width / 1.5, height: Math.round(PHONE.height / 1.5) })
    await settled(page)
    await laidOut(page)
    const cut = await cutTexts(page)
    if (cut.length > 0) found[screen] = cut
    // Back to the upright size, so the walk's next steps do not run in the small frame.
    await page.setViewportSize(PHONE)
  })
  expect(found).toEqual({})
})

for (const size of [
  { width: 844, height: 390 },
  { width: 320, height: 568 },
]) {
  test(`at ${size.width} × ${size.height}, the consent's text scrolls inside it, its buttons in view`, async ({
    page,
  }) => {
    await page.setViewportSize(size)
    await page.goto('/')
    const consent = page.getByRole('dialog', { name: '欢迎您使用栖筑服务' })
    await expect(consent).toBeVisible()
    await animationsEnded(page)
    const buttons = [button(page, '不同意'), button(page, '同意并进入')]
    // A ratio of 1 asks for the whole button; by default any visible part would do.
    for (const control of buttons) await expect(control).toBeInViewport({ ratio: 1 })

    const lastLine = consent.getByText(/开始接受我们的服务。$/)
    await lastLine.scrollIntoViewIfNeeded()
    await expect(lastLine).toBeInViewport({ ratio: 1 })
    // The buttons must not have moved away with the text, which shows that the text scrolls by
    // itself.
    for (const control of buttons) await expect(control).toBeInViewport({ ratio: 1 })
    const text = (await lastLine.boundingBox())!
    const bar = (await buttons[0]!.boundingBox())!
    // Being in the viewport says nothing about being covered, so the text's lower edge is also
    // compared with the top of the buttons.
    expect(text.y + text.height).toBeLessThanOrEqual(bar.y)
  })
}

/** The colour drawn at one point of the page, as [red, green, blue]. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // With the CSS scale the image is one pixel in size even where the device draws several per CSS
  // pixel.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' })
  const data: Buffer[] = []
  // A PNG starts with 8 bytes of signature; each chunk then has 4 bytes of length, 4 of type, its
  // data and 4 of checksum, hence 12 plus the length. The 13-byte header chunk at 8 puts the next
  // one at 33. Image data may be split over several IDAT chunks that form one compressed stream,
  // so they are joined before inflating.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at))
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)))
  // One pixel, one row: whatever its filter, the row's bytes after the filter byte are the pixel.
  const row = inflateSync(Buffer.concat(data))
  // Byte 0 is the filter; bytes 1 to 3 are the colour, and an alpha byte after them is left out.
  return [...row.subarray(1, 4)]
}

/** The rows of the work-order list that are wholly in view. */
function rowsInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('.order-tab .ui-table__viewport')!.getBoundingClientRect()
    return [...document.querySelectorAll('.order-tab [data-order-id]')].filter((row) => {
      const box = row.getBoundingClientRect()
      // One pixel of tolerance allows for fractional positions; a row that is partly scrolled out
      // does not count.
      return box.top >= list.top - 1 && box.bottom <= list.bottom + 1
    }).length
  })
}

for (const { name, size, sideways } of [
  { name: 'held sideways', size: { width: 844, height: 390 }, sideways: true },
  { name: 'upright', size: PHONE, sideways: false },
]) {
  test(`${name}, the work-order tab's counters and filters ${sideways ? 'scroll away with the rows once the phone turns' : 'stay over the rows'}`, async ({
    page,
  }) => {
    await startAfterConsent(page)
    await signIn(page)
    await tab(page, '工单服务').click()
    // The banner holds a tab of the same name, so this lookup is limited to the banner.
    await page.getByRole('banner').getByRole('tab', { name: '工单服务' }).click()
    await expect(page.locator('[data-order-id]').first()).toBeVisible()
    // Turned while the tab shows.
    await page.setViewportSize(size)
    const filter = page.getByRole('button', { name: /^工单类型/ })
    await expect(filter).toBeInViewport()

    // 400 pixels is more than the sideways frame's height of 390, enough to carry filters that
    // move with the rows out of view.
    await page.locator('.order-tab .ui-table__scroll').evaluate((list) => list.scrollBy(0, 400))
    if (sideways) {
      await expect(filter).not.toBeInViewport()
      // The space the filters leave must show at least one whole row.
      expect(await rowsInView(page)).toBeGreaterThanOrEqual(1)
    } else {
      await expect(filter).toBeInViewport()
    }
    await page.locator('.order-tab .ui-table__scroll').evaluate((list) => list.scrollTo(0, 0))
    await expect(filter).toBeInViewport({ ratio: 1 })
  })

  test(`${name}, the new order's bottom bar ${sideways ? 'follows the fields' : 'stays at the bottom'}`, async ({
    page,
  }) => {
    await page.setViewportSize(size)
    await startAfterConsent(page)
    await signIn(page)
    await tab(page, '工单服务').click()
    await page.getByRole('banner').getByRole('tab', { name: '工单服务' }).click()
    await button(page, '新增服务').click()
    const submit = button(page, '确认创建')
    const description = page.getByRole('textbox', { name: /^请填写10个字以上的描述/ })
    await expect(description).toBeAttached()
    await settled(page)
    if (sideways) await expect(submit).not.toBeInViewport()
    else await expect(submit).toBeInViewport({ ratio: 1 })

    // To the end of whatever scrolls around the fields.
    await description.evaluate((field) => {
      // Scrolls each ancestor, so the test need not know which one holds the fields. The browser
      // limits the value to what a box can scroll, and one with nothing to scroll stays put.
      for (let box = field.parentElement; box !== null; box = box.parentElement)
        box.scrollTop = box.scrollHeight
    })
    await expect(submit).toBeInViewport({ ratio: 1 })
    await expect(description).toBeInViewport({ ratio: 1 })
    const field = (await description.boundingBox())!
    const bar = (await submit.boundingBox())!
    // Both can be in view and still overlap, so the button must start below the field's lower
    // edge.
    expect(bar.y).toBeGreaterThan(field.y + field.height)
  })

  test(`${name}, the room picker dims the new order's app bar too, and a tap there only closes it`, async ({
    page,
  }) => {
    await page.setViewportSize(size)
    await openAddPage(page)
    await settled(page)
    const title = (await page.getByRole('banner').getByRole('heading', { name: '新增服务' }).boundingBox())!
    // On the bar's plain ground, right of its title.
    const x = title.x + title.width + 8
    const y = title.y + title.height / 2
    const bright = await pixel(page, x, y)
    await roomRow(page).click()
    await expect(page.getByRole('dialog', { name: '服务房间' })).toBeVisible()
    await animationsEnded(page)
    const dimmed = await pixel(page, x, y)
    // Each channel must be strictly darker: [200, 100, 50] turning into [100, 50, 25] passes, but
    // a channel that stays equal fails.
    expect(
      dimmed.every((channel, i) => channel < bright[i]!),
      `${bright} under the picker: ${dimmed}`,
    ).toBe(true)
    // A click by coordinates lands on whatever lies on top there, while a click on the title's
    // locator would wait for the title to be uncovered.
    await page.mouse.click(x, y)
    // Hidden dialogs count too, so the picker must be gone from the page and not just out of
    // sight.
    await expect(page.getByRole('dialog', { includeHidden: true })).toHaveCount(0)
    // The tap closed the picker alone; the new order is still open beneath it.
    await expect(button(page, '确认创建')).toBeVisible()
  })
}
