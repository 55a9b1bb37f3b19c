/*
 * Checks headings and landmarks more than content. A page opened on its own has a banner with its
 * title as the sole heading, and a main landmark around its content. Pages shown inside the tab
 * frame are regions named after their tab instead, with no main landmark, and a bar without a
 * title adds no heading. All requests get the same empty answer, so no case relies on loaded
 * records.
 */
import { fireEvent, screen, within } from '@testing-library/preact'
import { beforeEach, describe, expect, it } from 'vitest'
import type { PageEntry } from '../../../src/global/route'
import { SignIn } from '../../../src/global/sign_in'
import { BillDetailPage } from '../../../src/page/bill/detail/page'
import { BillControllerPage } from '../../../src/page/controller/bill/page'
import { OwnControllerPage } from '../../../src/page/controller/own/page'
import { OrderAddPage } from '../../../src/page/order/add/page'
import { TabbarControllerPage } from '../../../src/page/tabbarController/page'
import { UserAboutPage } from '../../../src/page/user/about/page'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { always, useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'

describe('the structure of a screen', () => {
  const fakes = useFakes()

  beforeEach(() => {
    preferences.use(memoryPreferences({ token: 'digest', isFirst: 'false' }))
    SignIn.cachedToken = 'digest'
    fakes.serve(always({ code: 0, data: {} }))
  })

  it.each<{ page: string; entry: PageEntry; title: string; content: () => HTMLElement }>([
    {
      page: 'billDetailPage',
      entry: BillDetailPage,
      title: '账单详情',
      // A function, because the element can be found only after the page is mounted in the test
      // body.
      content: () => screen.getByRole('region', { name: '费用明细' }),
    },
    {
      page: 'orderAddPage',
      entry: OrderAddPage,
      title: '新增服务',
      content: () => screen.getByRole('button', { name: '确认创建' }),
    },
    {
      page: 'userAboutPage',
      entry: UserAboutPage,
      title: '关于栖筑',
      content: () => screen.getByText('version 1.0'),
    },
  ])(
    '$page is headed by its title "$title" in its app bar, over its content in the main landmark',
    async ({ page, entry, title, content }) => {
      mountApp({ [page]: entry }, page, { id: 'A102-R12' })
      await settle()
      const bar = screen.getByRole('banner')
      expect(within(bar).getByRole('heading', { level: 1, name: title })).toBeTruthy()
      // Counts headings of every level, so a second one in the content fails as well.
      expect(screen.getAllByRole('heading')).toHaveLength(1)
      expect(screen.getByRole('main').contains(content())).toBe(true)
      // Being inside main would not rule out a banner nested around it, so the content is also
      // checked to be outside the bar.
      expect(bar.contains(content())).toBe(false)
    },
  )

  it("draws a tab's page as a region named after its tab, and a bar without a title has no heading", async () => {
    // The two tab pages registered are the two this test shows: bills come first, the personal
    // page after a tap.
    mountApp(
      {
        tabbarControllerPage: TabbarControllerPage,
        billControllerPage: BillControllerPage,
        ownControllerPage: OwnControllerPage,
      },
      'tabbarControllerPage',
    )
    await settle()
    const bills = screen.getByRole('region', { name: '账单管理' })
    expect(within(bills).getByRole('region', { name: '账单概况' })).toBeTruthy()
    expect(within(bills).getByRole('button', { name: /^账单类型/ })).toBeTruthy()
    expect(screen.queryByRole('main')).toBeNull()

    fireEvent.click(screen.getByRole('tab', { name: '个人中心' }))
    await settle()
    const own = screen.getByRole('region', { name: '个人中心' })
    expect(within(own).getByRole('button', { name: /^关于栖筑/ })).toBeTruthy()
    // `queryByRole` skips hidden elements, so this shows that the bill region is out of reach,
    // whether removed or hidden.
    expect(screen.queryByRole('region', { name: '账单管理' })).toBeNull()
    expect(screen.queryByRole('heading')).toBeNull()
  })
})
