/*
 * Follows a work order from its list row into the detail page and back. The variable `order` plays
 * the server's record and changes on accept, whether or not the reply is a success. With code 0
 * the row shows the new status and remark after the pop; with code 1 it keeps the old ones. No
 * request is sent on the way back, so the row's change has to come from inside the app and not
 * from a reloaded list.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Order } from '../../../src/api/order'
import type { PageDefinition } from '../../../src/framework/definition'
import { ListRowAction } from '../../../src/global/hand_back'
import { OrderDetailModel, OrderItemModel } from '../../../src/model/order_model'
import { OrderControllerPage } from '../../../src/page/controller/order/page'
import { OrderControllerState } from '../../../src/page/controller/order/state'
import { OrderDetailPage } from '../../../src/page/order/detail/page'
import type { FakeAnswer } from '../../fixtures/dio/fake_transport'
import { useFakes } from '../../fixtures/dio/harness'
import { WAITING_ORDER as WORK } from '../../fixtures/domain/work_order'
import { mountApp, settle } from '../../harness'

/**
 * Code 0 comes with an empty message, any other with 不行; a refusal is thus still a reply with a
 * body, not a failed request.
 */
const ok = (data: unknown, code = 0): FakeAnswer => ({ body: { code, msg: code === 0 ? '' : '不行', data } })

const ACCEPTED = { ...WORK, status: 2, statusName: '进行中', remark: '水龙头滴水，已约上门' }

/** The work-order tab's rows over the held work orders, all drawn, with the tab's own redraw for them. */
const rowsPage: PageDefinition<OrderControllerState> = {
  name: 'RowsPage',
  initState: () =>
    Object.assign(new OrderControllerState(), { currentTitle: '工单服务', items: Order.model.orderItemList }),
  effect: { [ListRowAction.learned]: OrderControllerPage.effect![ListRowAction.learned] },
  reducer: OrderControllerPage.reducer,
  view: (state, dispatch, viewService) => {
    const rows = OrderControllerPage.adapter!.build(state, dispatch, viewService)
    return <div>{Array.from({ length: rows.itemCount }, (_, i) => rows.itemBuilder(i))}</div>
  },
}

describe('a work-order row and its detail', () => {
  const fakes = useFakes()

  beforeEach(() => {
    // Made anew for each case, so that a row changed by one step does not reach the next.
    Order.model.orderItemList = [OrderItemModel.formData(WORK)]
    Order.model.orderDetailModel = new OrderDetailModel()
  })

  it.each([
    {
      step: 'taken',
      code: 0,
      row: '维修服务-A101进行中水龙头滴水，已约上门2024-06-15 18:30:00详情',
      name: '维修服务-A101，进行中，2024-06-15 18:30:00',
    },
    // The order moved on all the same (someone else took it): only a step taken here is handed back.
    {
      step: 'refused',
      code: 1,
      row: '维修服务-A101待接单水龙头滴水2024-06-15 18:30:00详情',
      name: '维修服务-A101，待接单，2024-06-15 18:30:00',
    },
  ])('shows, once the detail is popped after a step the server $step, $row', async ({ code, row, name }) => {
    let order = WORK
    const answers: Record<string, () => FakeAnswer> = {
      '/housekeeper/workOrder/detail': () => ok(order),
      '/housekeeper/lease/getRoom': () => ok({ id: 'A101' }),
      '/housekeeper/workOrder/accept': () => {
        // Runs for the refused step too, so the server's order has status 2 in both cases while
        // the list row must differ.
        order = ACCEPTED
        return ok(null, code)
      },
    }
    // A path outside the table has no handler and throws here, so an unexpected request gets no
    // answer.
    const sent = fakes.serve((request) => answers[new URL(request.url).pathname]!())
    const { navigator } = mountApp({ rowsPage, orderDetailPage: OrderDetailPage }, 'rowsPage')
    // `void` drops the boolean from `fireEvent`, leaving `act` a callback that returns nothing.
    act(() => void fireEvent.click(screen.getByRole('button', { name: /^维修服务-A101，/ })))
    const accept = await vi.waitFor(() => screen.getByRole('button', { name: '立即接单' }))
    act(() => void fireEvent.click(accept))
    // This button is awaited in the refused case as well: the detail has moved on with the
    // server's order, and the row alone tells the two cases apart.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '提交并完结' })).toBeTruthy())
    const requests = sent.length
    act(() => navigator.pop())
    await settle()
    // The list is back in reach after the frame that answers the pop.
    const shown = await vi.waitFor(() => screen.getByRole('button', { name }))
    expect(shown.closest('.order-row')?.textContent).toBe(row)
    expect(sent).toHaveLength(requests)
  })
})
