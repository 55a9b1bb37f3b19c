/*
 * Tests the work-order tab from its state to its rows. One group mounts the whole page against
 * canned answers and checks its requests, the counts and the moment a tapped mode is drawn. Others
 * hand records straight to a state and follow them into rows, from the row type chosen for a mode
 * to the route a tap opens. The mode caption in `currentTitle` decides between service records,
 * work orders and notices.
 */
import { fireEvent, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageDefinition } from '../../../src/framework/definition'
import { SignIn } from '../../../src/global/sign_in'
import { OrderBillItemState } from '../../../src/item/order_bill_item/state'
import { OrderNoticeItemState } from '../../../src/item/order_notice_item/state'
import { buildView as noticeRow } from '../../../src/item/order_notice_item/view'
import { OrderServeItemState } from '../../../src/item/order_serve_item/state'
import { OrderItemModel, ServeItemModel } from '../../../src/model/order_model'
import type { OrderModeCaption } from '../../../src/page/controller/order/modes'
import { OrderControllerPage } from '../../../src/page/controller/order/page'
import { OrderControllerState } from '../../../src/page/controller/order/state'
import type { HttpRequest } from '../../../src/platform/http'
import { memoryPreferences, preferences } from '../../../src/platform/preferences'
import { useFakes } from '../../fixtures/dio/harness'
import { argsPage, mountApp, nextFrame, pendingJobs, settle } from '../../harness'

const SERVE = { id: 'FW0033', roomId: 'R-A201', roomName: 'A201', typeName: '退租申请', statusName: '审核中' }
const WORK = { id: 'GD0035', roomId: 'R-A101', roomName: 'A101', typeName: '维修服务', statusName: '待接单' }

/**
 * Answers by the end of the path. Lists come wrapped twice, the outer `data` being the reply's and
 * the inner one the list of records; any other request gets an empty object.
 */
function answer(request: HttpRequest) {
  const path = new URL(request.url).pathname
  if (path.endsWith('/serviceOrder/page')) return { body: { code: 0, data: { data: [SERVE] } } }
  if (path.endsWith('/workOrder/page')) return { body: { code: 0, data: { data: [WORK] } } }
  return { body: { code: 0, data: {} } }
}

describe('OrderControllerPage', () => {
  const fakes = useFakes()

  beforeEach(() => {
    preferences.use(memoryPreferences({ token: 'digest', isFirst: 'false' }))
    SignIn.cachedToken = 'digest'
  })

  it('sends nothing without a signed-in marker and shows all counts as 0', async () => {
    // Clears the cached marker but leaves the stored token from the setup, so the cached value is
    // what holds the requests back.
    SignIn.cachedToken = ''
    const sent = fakes.serve(answer)
    mountApp({ orderControllerPage: OrderControllerPage }, 'orderControllerPage')
    await settle()
    expect(sent).toEqual([])
    // The text runs together from the title and two pairs of count and label: 服务概况, 0 入住(条), 0
    // 退租(条).
    expect(screen.getByRole('region', { name: '服务概况' }).textContent).toBe('服务概况0入住(条)0退租(条)')
    expect(screen.queryByRole('button', { name: /^A201-退租申请/ })).toBeNull()
  })

  describe('when a tapped mode draws', () => {
    afterEach(() => vi.useRealTimers())

    it("answers with the mode's caption at once and draws the mode's screen after the next frame", async () => {
      const sent = fakes.serve(answer)
      mountApp({ orderControllerPage: OrderControllerPage }, 'orderControllerPage')
      await settle()
      const overview = () => screen.getByRole('region', { name: '服务概况' }).textContent
      expect(overview()).toContain('入住(条)')
      // Replaced after the first load has settled on real timers. Frames and timeouts now wait for
      // the test, while promises keep running, so the tap's own work can be told apart from what
      // the next frame does.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
      screen.getByRole('tab', { name: '工单服务' }).click()
      await pendingJobs()
      expect(screen.getByRole('tab', { name: '工单服务' }).getAttribute('aria-selected')).toBe('true')
      // The overview still belongs to the earlier mode although the new tab is already selected.
      expect(overview()).toContain('入住(条)')

      await nextFrame()
      expect(overview()).toContain('维修(条)')
      expect(sent.at(-1)?.url).toContain('/workOrder/page')
    })
  })
})

/** The rows the tab's adapter builds for a mode over the given records, on a page of their own. */
function rowsPage(mode: OrderModeCaption, items: unknown[]): PageDefinition<OrderControllerState> {
  return {
    name: 'RowsPage',
    // The records are placed in the state directly, so the rows need no list request.
    initState: () => Object.assign(new OrderControllerState(), { currentTitle: mode, items }),
    reducer: {},
    view: (state, dispatch, viewService) => {
      const rows = OrderControllerPage.adapter!.build(state, dispatch, viewService)
      // The adapter gives a count and a builder by index; calling it for every index draws all
      // rows at once.
      return <div>{Array.from({ length: rows.itemCount }, (_, i) => rows.itemBuilder(i))}</div>
    },
  }
}

describe('the rows of the work-order tab', () => {
  it.each([
    {
      mode: '租赁服务',
      item: ServeItemModel.formData(SERVE),
      row: 'A201-退租申请，审核中',
      shows: 'LeaseDetailPage {"roomId":"R-A201"}',
    },
    {
      mode: '工单服务',
      item: OrderItemModel.formData(WORK),
      row: '维修服务-A101，待接单',
      shows: 'OrderDetailPage {"id":"GD0035","roomId":"R-A101"}',
    },
  ] as const)("a $mode row opens its route with the record's ids", async ({ mode, item, row, shows }) => {
    mountApp(
      {
        rowsPage: rowsPage(mode, [item]),
        leaseDetailPage: argsPage('LeaseDetailPage'),
        orderDetailPage: argsPage('OrderDetailPage'),
      },
      'rowsPage',
    )
    // The accessible name differs by mode: a service row starts with the room (`A201-退租申请`), a
    // work order with the type (`维修服务-A101`).
    fireEvent.click(screen.getByRole('button', { name: row }))
    // `argsPage` prints its name and the arguments it was opened with, which makes the ids visible
    // as text.
    await vi.waitFor(() => expect(screen.getByText(shows)).toBeTruthy())
  })
})

describe('OrderControllerState as the list source', () => {
  const serve = ServeItemModel.formData(SERVE)
  const work = OrderItemModel.formData(WORK)

  it.each([
    { mode: '租赁服务', item: serve, type: 'order_bill_item', rowState: OrderBillItemState },
    { mode: '工单服务', item: work, type: 'order_serve_item', rowState: OrderServeItemState },
    { mode: '系统公告', item: work, type: 'order_notice_item', rowState: OrderNoticeItemState },
  ] as const)('gives $mode rows of type $type', ({ mode, item, type, rowState }) => {
    const state = new OrderControllerState()
    state.currentTitle = mode
    // The same record twice gives a count of 2 and lets index 1, not just the first row, be asked
    // for.
    state.items = [item, item]
    expect(state.itemCount).toBe(2)
    expect(state.getItemType()).toBe(type)
    const row = state.getItemData(1)
    expect(row).toBeInstanceOf(rowState)
    // The notice row is left out, as its content is built in; the cast serves both other row
    // states, of which `itemModel` alone is read.
    if (!(row instanceof OrderNoticeItemState)) expect((row as OrderBillItemState).itemModel).toBe(item)
  })
})

describe('the notice row', () => {
  it('shows the built-in notice and opens "orderNoticePage"', async () => {
    const rowPage: PageDefinition<OrderNoticeItemState> = {
      name: 'NoticeRowPage',
      initState: () => new OrderNoticeItemState(),
      reducer: {},
      view: (state, dispatch, viewService) => noticeRow(state, dispatch, viewService),
    }
    mountApp({ rowPage, orderNoticePage: argsPage('OrderNoticePage') }, 'rowPage')
    const title = screen.getByRole('button', { name: '2022年管家培训须知，2022/12/15 14:32:26' })
    const row = title.closest('.order-row')
    expect(row?.textContent).toContain('2022/12/15 14:32:26')
    expect(row?.textContent).toContain('【消防设施检查通知】')
    fireEvent.click(title)
    // The braces are empty because the notice opens without arguments.
    await vi.waitFor(() => expect(screen.getByText('OrderNoticePage {}')).toBeTruthy())
  })
})
