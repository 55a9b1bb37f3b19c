/*
 * Runs the bill tab and the personal tab through a login that has expired. Every answer has code
 * -1 until `session` turns true, which has to bring up the login page without calling the hook
 * left by an earlier page. Popping the login then triggers the reload, checked by its text and by
 * the exact paths sent.
 */
import { act, screen } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import { BillControllerPage } from '../../../src/page/controller/bill/page'
import { OwnControllerPage } from '../../../src/page/controller/own/page'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { DioUtil } from '../../../src/utils/dio_util'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle, textPage } from '../../harness'

/** What the server answers once someone has signed in, by path. */
const signedIn: Record<string, unknown> = {
  '/housekeeper/feeConfig/list': [{ id: 'F1', name: '水费' }],
  '/housekeeper/home/contractData': { finishCount: 5, overdueCount: 6, dueCount: 7 },
  '/housekeeper/bill/page': { data: [], total: 0, pageIndex: 1, pageSize: 10 },
  '/housekeeper/housekeeper/getLoginUser': { userName: '陈志远', phone: '13800000002' },
}

describe('a tab page whose first request meets an expired login', () => {
  const fakes = useFakes()

  it.each([
    {
      route: 'billControllerPage',
      page: BillControllerPage,
      after: ['/housekeeper/feeConfig/list', '/housekeeper/home/contractData', '/housekeeper/bill/page'],
      // The new dueCount.
      reloaded: '7',
    },
    {
      route: 'ownControllerPage',
      page: OwnControllerPage,
      after: ['/housekeeper/housekeeper/getLoginUser'],
      reloaded: '手机号：13800000002',
    },
  ])('$route answers it with its own hook and reloads after the sign-in', async (tabPage) => {
    // A token is stored, so the page does send its requests and learns of the expiry from the
    // answer.
    preferences.use(memoryPreferences({ token: 'digest', isFirst: 'false' }))
    let session = false
    const sent = fakes.serve((request) => {
      const path = new URL(request.url).pathname
      return { body: session ? { code: 0, data: signedIn[path] } : { code: -1, msg: '登录已失效' } }
    })
    // The hook of the tab page shown before, already discarded.
    const previous = vi.fn()
    // `responseCodeHook` is a single slot on `DioUtil`; the mounted page has to replace what is in
    // it, or the expiry would go to the page shown before.
    DioUtil.responseCodeHook = previous

    const { navigator } = mountApp(
      { [tabPage.route]: tabPage.page, userLoginPage: textPage('UserLoginPage', 'login page') },
      tabPage.route,
    )
    await vi.waitFor(() => expect(screen.getByText('login page')).toBeTruthy())
    await settle()
    expect(previous).not.toHaveBeenCalled()
    // Two routes are the tab page and a single login page, however many requests were refused.
    expect(navigator.routes()).toHaveLength(2)

    // Set before the pop, since the reload follows from it and must already meet good answers.
    session = true
    const before = sent.length
    act(() => navigator.pop())
    await vi.waitFor(() => expect(screen.getByText(tabPage.reloaded)).toBeTruthy())
    // Slicing at `before` drops the refused requests, leaving the reload's paths in the order
    // sent.
    expect(sent.slice(before).map((request) => new URL(request.url).pathname)).toEqual(tabPage.after)
  })
})
