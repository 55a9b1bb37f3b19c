/*
 * Checks what the detail page of an order shows before its data arrives, once it has arrived and
 * when loading fails. Order and room are held in the shared `Order.model` and `Lease.model`, and
 * the tests answer the page's requests themselves, by path where the two answers differ.
 */
import { screen } from '@testing-library/preact'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Lease } from '../../../src/api/lease'
import { Order } from '../../../src/api/order'
import { RoomDetailModel } from '../../../src/model/lease_model'
import { OrderDetailModel } from '../../../src/model/order_model'
import { OrderDetailPage } from '../../../src/page/order/detail/page'
import type { HttpRequest } from '../../../src/platform/http'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'

const ORDER = { id: 'GD0035', status: 1, statusName: '待接单', roomId: 'A101', title: '漏水' }

describe('OrderDetailPage', () => {
  const fakes = useFakes()

  // The models outlive a mounted page, so blank ones are put in first; otherwise a test could show
  // the order or room of the one before.
  beforeEach(() => {
    Order.model.orderDetailModel = new OrderDetailModel()
    Lease.model.room = new RoomDetailModel()
  })

  function open(answer: (path: string) => { status?: number; body?: unknown }) {
    const sent = fakes.serve((request: HttpRequest) => answer(new URL(request.url).pathname))
    mountApp({ orderDetailPage: OrderDetailPage }, 'orderDetailPage', { id: 'GD0035', roomId: 'A101' })
    return sent.map((request) => new URL(request.url).pathname)
  }

  const rentLine = () => screen.getByText(/^¥/).textContent

  it('shows the blank holders at once: ¥0.0/月 and no step to take', () => {
    open(() => ({ status: 500 }))
    // Read without waiting for an answer, so this is the blank room drawn at first.
    expect(rentLine()).toBe('¥0.0/月')
    expect(screen.queryByRole('button', { name: '立即接单' })).toBeNull()
  })

  it('ends the rent line with "/" for a room answered without a unit, and offers the step of the status', async () => {
    open((path) =>
      path.endsWith('/workOrder/detail')
        ? { body: { code: 0, data: ORDER } }
        : { body: { code: 0, data: { id: 'A101', title: 'A101', rent: 1500 } } },
    )
    // Rent 1500 is written with one decimal, and the absent unit leaves nothing after the slash:
    // `¥1500.0/`.
    await vi.waitFor(() => expect(rentLine()).toBe('¥1500.0/'))
    expect(screen.getByRole('button', { name: '立即接单' })).toBeTruthy()
  })

  it('asks for no room when the order could not be loaded, and keeps what it showed', async () => {
    const previous = OrderDetailModel.formData({ ...ORDER, status: 3, statusName: '已完成' })
    Order.model.orderDetailModel = previous
    const sent = fakes.serve(() => ({ status: 500 }))
    mountApp({ orderDetailPage: OrderDetailPage }, 'orderDetailPage', { id: 'GD0035', roomId: 'A101' })
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    // Leaves time for a room request to follow the failed one, so that finding a single path below
    // means something.
    await settle()
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(['/housekeeper/workOrder/detail'])
    // `toBe` compares identity: the failure must not put even an equal model in its place.
    expect(Order.model.orderDetailModel).toBe(previous)
    expect(screen.getByText('已完成')).toBeTruthy()
  })
})
