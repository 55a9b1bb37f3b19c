/*
 * Checks the bill section of a room: the reminder button on the cards, the server's refusal for a
 * paid bill, and the way into the bill detail. The tests reset the server first, open room A102 on
 * its bill tab and work on one card found by its title. Reminders are checked twice, by the toast
 * the user sees and by the bill ids posted.
 */
import type { Page } from '@playwright/test'
import { cardBox, recordToasts, resetServer } from '../support'
import { expect, test } from '../test'
import { openRoom } from './support'

test.beforeEach(async ({ request }) => resetServer(request))

const panel = (page: Page) => page.getByRole('tabpanel', { name: '账单信息' })

/** The bill ids of the reminders the page posts, in order. */
function reminders(page: Page): string[] {
  // The array is handed back empty and grows as the page posts, so call this before the tap and
  // read it afterwards.
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().endsWith('/housekeeper/bill/push')) sent.push(request.postDataJSON().billId)
  })
  return sent
}

async function openBills(page: Page, roomId: string): Promise<void> {
  await openRoom(page, roomId)
  await page.getByRole('tab', { name: '账单信息' }).click()
  // Waits for a first card, so that counts taken after this are not of a list still loading.
  await expect(page.getByRole('tabpanel', { name: '账单信息' }).locator('.bill-item').first()).toBeVisible()
}

test('"账单催缴" on a card sends the reminder for that card\'s bill', async ({ page }) => {
  const sent = reminders(page)
  await openBills(page, 'A102')
  const unpaid = cardBox(panel(page), 'A102房租-第12期')
  await expect(unpaid).toContainText('待支付')
  await expect(unpaid).toContainText('¥1234.5')
  await unpaid.getByRole('button', { name: '账单催缴 A102房租-第12期' }).click()
  await expect(page.getByRole('status')).toHaveText('催单成功')
  expect(sent).toEqual(['A102-R12'])
  // The reminder does not open the bill.
  await expect(page.getByRole('region', { name: '费用明细' })).toHaveCount(0)
})

test('every card offers the reminder; the server refuses a paid bill and the page says so', async ({
  page,
}) => {
  const sent = reminders(page)
  await openBills(page, 'A102')
  // The number of reminder buttons is read once and the cards must match it; openBills has already
  // made sure it is not zero.
  await expect(panel(page).locator('.bill-item')).toHaveCount(
    await panel(page)
      .getByRole('button', { name: /^账单催缴 / })
      .count(),
  )
  const paid = cardBox(panel(page), 'A102房租-第11期')
  await expect(paid).toContainText('已缴清')
  // Recording starts before the tap because two toasts follow, the server's reason and then the
  // general failure, and the first may be gone by the time it is looked for.
  const toasts = await recordToasts(page)
  await paid.getByRole('button', { name: '账单催缴 A102房租-第11期' }).click()
  await expect.poll(toasts).toEqual(['该账单不是待支付状态，无需催缴', '催单失败'])
  expect(sent).toEqual(['A102-R11'])
})

test('a tap elsewhere on a card opens the bill detail', async ({ page }) => {
  await openBills(page, 'A102')
  await cardBox(panel(page), 'A102房租-第12期').getByText('账单金额').click()
  const fees = page.getByRole('region', { name: '费用明细' })
  await expect(fees).toContainText('账单编号：A102-R12')
  await page.goBack()
  await expect(fees).toHaveCount(0)
  await expect(page.getByRole('tab', { name: '账单信息' })).toHaveAttribute('aria-selected', 'true')
})
