import { card, resetServer, startAfterConsent } from '../support'
import { expect, test } from '../test'
import { signInByKeyboard, tabTo } from './keyboard'

test.beforeEach(async ({ request }) => resetServer(request))

test('by the keyboard alone: sign in, a bill detail and back, a picker closed by Escape', async ({
  page,
}) => {
  await startAfterConsent(page)
  await signInByKeyboard(page)

  const bill = card(page, 'C103房租-第5期')
  await tabTo(page, bill)
  await page.keyboard.press('Enter')
  const detail = page.getByRole('region', { name: '费用明细' })
  await expect(detail).toBeVisible()
  // Focus is on the new screen: the covered list is out of reach.
  await expect(page.locator('.nav-route:not([inert]) :focus')).toHaveCount(1)
  await expect(bill).toBeHidden()
  await tabTo(page, page.getByRole('button', { name: '返回' }))
  await page.keyboard.press('Enter')
  await expect(detail).toHaveCount(0)
  // Back where it was opened from.
  await expect(bill).toBeFocused()

  const caption = page.getByRole('button', { name: '账单周期' })
  await tabTo(page, caption)
  await page.keyboard.press('Enter')
  const picker = page.getByRole('dialog', { name: '账单周期' })
  await expect(picker).toBeVisible()
  // Focus follows once the picker has drawn, which may be a frame after it shows.
  await expect.poll(() => picker.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true)
  await page.keyboard.press('Escape')
  await expect(picker).toHaveCount(0)
  await expect(caption).toBeFocused()
})
