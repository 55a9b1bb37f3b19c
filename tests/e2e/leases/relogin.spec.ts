/*
 * Checks that a session that expired on one tab leads to a single login page when another tab is
 * opened, and that signing in again loads that tab's data.
 */
import {
  billListAnswered,
  DEMO,
  DEMO_2,
  expireSessions,
  loginButton,
  resetServer,
  signIn,
  startAfterConsent,
  tab,
} from '../support'
import { expect, test } from '../test'
import { apiRequests, group } from './support'

test.beforeEach(async ({ request }) => resetServer(request))

test('expired on the bill tab, a tap on "租赁管理" opens one login page; after it the groups are on screen', async ({
  page,
  request,
}) => {
  const requests = apiRequests(page)
  await startAfterConsent(page)
  // The wait is set up before signing in, so that a quick answer is not missed.
  const billsLoaded = billListAnswered(page)
  await signIn(page, DEMO)
  await billsLoaded
  await expireSessions(request)

  await tab(page, '租赁管理').click()
  await expect(loginButton(page)).toHaveCount(1)
  await expect(group(page, '滨江·栖筑公寓')).toHaveCount(0)

  const before = requests.length
  await signIn(page, DEMO_2)
  await expect(group(page, '滨江·栖筑公寓')).toBeVisible()
  expect(requests.slice(before)).toContain('/lease/listGroup')
})
