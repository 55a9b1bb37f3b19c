import { expect, test } from '@playwright/test'
import { DEMO, expireSessions, resetServer, signIn, startAfterConsent } from '../support'
import { apiRequests, group } from './support'

test.beforeEach(async ({ request }) => resetServer(request))

const SECOND = { loginName: '13800000002', password: 'qizhu2025', userName: '陈志远' }

test('expired on the bill tab, a tap on "租赁管理" opens one login page; after it the groups are on screen', async ({
  page,
  request,
}) => {
  const requests = apiRequests(page)
  await startAfterConsent(page)
  await signIn(page, DEMO)
  await expect(page.getByText('账单概况')).toBeVisible()
  await expireSessions(request)

  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '租赁管理' }).click()
  const login = page.getByRole('button', { name: '立即登录' })
  await expect(login).toHaveCount(1)
  await expect(group(page, '滨江·栖筑公寓')).toHaveCount(0)

  const before = requests.length
  await signIn(page, SECOND)
  await expect(group(page, '滨江·栖筑公寓')).toBeVisible()
  expect(requests.slice(before)).toContain('/lease/listGroup')
  await expect(page.getByRole('button', { name: '立即登录' })).toHaveCount(0)
})
