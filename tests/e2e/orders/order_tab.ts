import { expect, type Page } from '@playwright/test'
import { signIn, startAfterConsent } from '../support'

export const SERVE_LIST = '/housekeeper/serviceOrder/page'
export const WORK_LIST = '/housekeeper/workOrder/page'

/** Every list query the page sends, as "path?query", in order. */
export function listQueries(page: Page): string[] {
  const queries: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === SERVE_LIST || url.pathname === WORK_LIST) {
      queries.push(`${url.pathname}?${url.search.slice(1)}`)
    }
  })
  return queries
}

/** The query of page 1 (or another page) with no filter: the four filter keys bare. */
export const bare = (path: string, pageIndex = 1) =>
  `${path}?pageIndex=${pageIndex}&pageSize=10&status&type&createTimeStart&createTimeEnd`

export const tab = (page: Page, title: string) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name: title })

/** A caption of the app bar: "租赁服务" or "工单服务". */
export const mode = (page: Page, caption: string) =>
  page.getByRole('banner').getByRole('tab', { name: caption })

/** Signs in on a fresh start and opens the work-order tab; resolves with the list queries it sends. */
export async function openOrderTab(page: Page): Promise<string[]> {
  const queries = listQueries(page)
  await startAfterConsent(page)
  await signIn(page)
  await tab(page, '工单服务').click()
  await expect(page.getByRole('button', { name: 'A201-退租申请' })).toBeVisible()
  return queries
}

/** The same, switched to the work orders. */
export async function openWorkOrders(page: Page): Promise<string[]> {
  const queries = await openOrderTab(page)
  await mode(page, '工单服务').click()
  await expect(page.getByRole('button', { name: '维修服务-A101' }).first()).toBeVisible()
  return queries
}

/** Chooses an entry in a filter's radio picker and confirms it. */
export async function pick(page: Page, filter: string, option: string): Promise<void> {
  await page.getByRole('button', { name: filter }).click()
  const dialog = page.getByRole('dialog', { name: filter })
  await dialog.getByRole('option', { name: option }).click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toHaveCount(0)
}
