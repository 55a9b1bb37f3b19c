/*
 * Runs two screens' requests side by side and lets the lower screen's fail at a chosen moment, to
 * show that the upper screen's work is undisturbed. The fake server records what is sent and holds
 * answers behind gates: `roomsFail` for the list at the bottom, `held` for other paths. Each test
 * sets its gate, opens its screen with `over`, starts the work, releases the failure, and only
 * then releases the held answer.
 */
import { act, fireEvent, screen } from '@testing-library/preact'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Lease } from '../../../src/api/lease'
import { Order } from '../../../src/api/order'
import { NavigatorAction } from '../../../src/global/action'
import type { RouteName } from '../../../src/global/route'
import { RoomDetailModel } from '../../../src/model/lease_model'
import { OrderDetailModel } from '../../../src/model/order_model'
import { SearchPage } from '../../../src/page/common/search/page'
import { LeaseListPage } from '../../../src/page/lease/list/page'
import { OrderDetailPage } from '../../../src/page/order/detail/page'
import type { HttpRequest } from '../../../src/platform/http'
import { TimeUtil } from '../../../src/utils/time_util'
import { type FakeAnswer, gate } from '../../fixtures/dio/fake_transport'
import { useFakes } from '../../fixtures/dio/harness'
import { mountApp, settle } from '../../harness'

const ROOMS = '/housekeeper/lease/listRoom'
const ACCEPT = '/housekeeper/workOrder/accept'
const ORDER = { id: 'GD0035', status: 1, statusName: '待接单', roomId: 'A101', title: '漏水' }

/**
 * One screen's operation fails while another screen's operation is on its way: the room list at
 * the bottom asks for its rooms, held until the test lets them fail, and a screen pushed over it
 * does its own work meanwhile.
 */
describe('a failure on one screen while another screen is loading', () => {
  const fakes = useFakes()
  let roomsFail: ReturnType<typeof gate<void>>
  // Looked up by path as a request arrives, so a gate must be stored here before the screen asks;
  // a path without one is answered without waiting.
  let held: Record<string, ReturnType<typeof gate<void>>>
  let sent: HttpRequest[]

  beforeEach(() => {
    // These models hang on shared objects that outlive a test, so new ones keep data or loading
    // marks from leaking into the next.
    Order.model.orderDetailModel = new OrderDetailModel()
    Lease.model.room = new RoomDetailModel()
    roomsFail = gate()
    held = {}
    sent = fakes.serve(async (request): Promise<FakeAnswer> => {
      const path = new URL(request.url).pathname
      if (path === ROOMS) {
        await roomsFail.promise
        // Reached only after a test opens `roomsFail`, which fixes the failure's place among the
        // other events.
        return { status: 500 }
      }
      await held[path]?.promise
      if (path === '/housekeeper/lease/listMyRoom')
        return { body: { code: 0, data: [{ id: 'A101', name: '朝阳公寓 A101' }] } }
      if (path === '/housekeeper/workOrder/detail') return { body: { code: 0, data: ORDER } }
      return { body: { code: 0, data: {} } }
    })
  })
  afterEach(() => TimeUtil.install().clean())

  async function over(routeName: RouteName, args: Record<string, unknown> = {}) {
    const routes = { leaseListPage: LeaseListPage, searchPage: SearchPage, orderDetailPage: OrderDetailPage }
    const app = mountApp(routes, 'leaseListPage', { groupId: 'G1', groupName: '一号楼' })
    // Pushes the second screen over the list, which stays mounted below with its own request
    // pending.
    act(() => void NavigatorAction.init(app.homeContext, { routeName, arguments: args }))
    await settle()
    return app
  }

  // Counts from the live record of requests, so it can be polled while work is under way.
  const count = (path: string) => sent.filter((request) => new URL(request.url).pathname === path).length

  it('leaves the search to load its rooms and show them', async () => {
    const rooms = gate()
    held['/housekeeper/lease/listMyRoom'] = rooms
    await over('searchPage')
    const field = screen.getByPlaceholderText('请输入关键字') as HTMLInputElement
    act(() => void fireEvent.input(field, { target: { value: 'A101' } }))
    roomsFail.open()
    // The toast shows that the failure has been dealt with. Releasing the search's rooms before
    // this would let them arrive first and miss the overlap.
    await vi.waitFor(() => expect(fakes.toasts).toHaveLength(1))
    rooms.open()
    await screen.findByRole('button', { name: /朝阳公寓 A101/ })
    expect(screen.queryByText('加载失败，请重试')).toBeNull()
  })

  it('keeps the work order step taking no second tap while it is on its way', async () => {
    const accepted = gate()
    held[ACCEPT] = accepted
    await over('orderDetailPage', { id: 'GD0035', roomId: 'A101' })
    const accept = await screen.findByRole('button', { name: '立即接单' })
    act(() => accept.click())
    // Wait until the request has really gone out; a failure released earlier would not fall in the
    // middle of the step.
    await vi.waitFor(() => expect(count(ACCEPT)).toBe(1))
    roomsFail.open()
    await vi.waitFor(() => expect(fakes.toasts).toHaveLength(1))
    // The failure must not have freed the button: this tap comes while the first acceptance is
    // still unanswered. The settling after it gives a wrongly accepted tap time to send its
    // request.
    act(() => accept.click())
    await settle()
    accepted.open()
    await settle()
    // Still one after the answer too, so the extra tap was dropped and not merely postponed.
    expect(count(ACCEPT)).toBe(1)
  })
})
