import { expect, type Page } from '@playwright/test'
import { cardBox, signIn, startAfterConsent, tab } from '../support'

/** Signs in and opens the lease tab with its groups. */
export async function openLeaseTab(page: Page): Promise<void> {
  await startAfterConsent(page)
  await signIn(page)
  await tab(page, '租赁管理').click()
  await expect(group(page, '滨江·栖筑公寓')).toBeVisible()
}

/** A group card of the lease tab. */
export const group = (page: Page, name: string) => cardBox(page, name)

/** A room card of the room list, by its room number. */
export const roomCard = (page: Page, id: string) =>
  page.locator('.lease-house-item').filter({ hasText: `房源编号：${id}` })

/** Opens a room from the first group's list. */
export async function openRoom(page: Page, id: string, groupName = '滨江·栖筑公寓'): Promise<void> {
  await openLeaseTab(page)
  await group(page, groupName).click()
  await roomCard(page, id).click()
  await expect(page.getByRole('region', { name: '房间' })).toContainText(id)
}

/** Every lease, bill and service-order request the page sends, as path and query. */
export function apiRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.startsWith('/housekeeper/'))
      seen.push(url.pathname.replace('/housekeeper', '') + url.search)
  })
  return seen
}

/** The text, background and text colour of each badge inside the element. */
export function badges(page: Page, selector: string) {
  return page
    .locator(selector)
    .locator('.badge')
    .evaluateAll((list) =>
      list.map((badge) => {
        const style = getComputedStyle(badge)
        return [badge.textContent, style.backgroundColor, style.color]
      }),
    )
}
