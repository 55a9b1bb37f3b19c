/*
 * Exercises the Bill operations against a demo server and checks both the request that arrives
 * there and what is left in the shared Bill.model. An operation run through run ends in one of two
 * ways: it completes with a result, possibly undefined, or it is stopped. The model outlives each
 * test, so tests load a known page or detail first and compare by reference to see whether it was
 * replaced, extended or left alone.
 */
import { afterAll, describe, expect, it, vi } from 'vitest'
import { UIOverlay } from '../../../src/controls/ui_overlay'
import { startDemo } from '../../fixtures/domain/demo'

/**
 * The demo must be running before the Bill module loads, hence the awaited import on the next
 * line. A static import would be evaluated ahead of this call.
 */
const demo = await startDemo()
const { Bill } = await import('../../../src/api/bill')
const { run } = demo
afterAll(() => demo.close())
const PAGE = '/housekeeper/bill/page'

describe('Bill.billList', () => {
  // A filter left out is still sent as a bare key, while an empty feeName is sent as "feeName=".
  // Callers can therefore not swap undefined and '' freely.
  it.each([
    [{}, 'pageIndex=1&pageSize=10&roomId&status&periodType&feeName'],
    [{ feeName: '' }, 'pageIndex=1&pageSize=10&roomId&status&periodType&feeName='],
    [
      { status: 1, periodType: 2, feeName: '房租' },
      'pageIndex=1&pageSize=10&roomId&status=1&periodType=2&feeName=%E6%88%BF%E7%A7%9F',
    ],
  ])('sends the filters %j as %s', async (filters, query) => {
    await Bill.billList(1, 10, filters)
    expect(demo.lastQuery(PAGE)).toBe(query)
  })

  it("holds a room's bills asked for by its id alone", async () => {
    // The page size of 99 brings all 12 bills of the room in one page.
    await expect(run(() => Bill.billList(1, 99, { roomId: 'A101' }))).resolves.toEqual({ result: Bill.model })
    expect(demo.lastQuery(PAGE)).toBe('pageIndex=1&pageSize=99&roomId=A101&status&periodType&feeName')
    expect(Bill.model.bills).toHaveLength(12)
    expect(Bill.model.bills.every((bill) => bill.roomId === 'A101')).toBe(true)
    expect(Bill.model.bills.find((bill) => bill.id === 'A101-R1')).toMatchObject({
      actualMoney: 1000,
      feeName: '房租',
      rentPeriod: 1,
      status: 2,
    })
  })

  it('appends page 2 to the same list and replaces it with a new page 1', async () => {
    await Bill.billList(1, 10)
    // Keeps the array itself, not a copy, so the checks below can tell appending from replacing.
    const held = Bill.model.bills
    expect(held[0]).toMatchObject({ id: 'C103-R5', status: 1, actualMoney: 3050, deadline: '2024-06-25' })
    await Bill.billList(2, 10)
    // Page 2 is pushed into the array already held, so existing references grow from 10 to 20
    // rows. A new page 1 makes a fresh array and leaves the old one to its holders.
    expect(Bill.model.bills).toBe(held)
    expect(held).toHaveLength(20)
    await Bill.billList(1, 10)
    expect(Bill.model.bills).not.toBe(held)
    expect(Bill.model.bills).toHaveLength(10)
  })

  it('leaves the list as it was for an empty later page, and empties it for an empty page 1', async () => {
    await Bill.billList(1, 10)
    const held = Bill.model.bills
    // With 10 rows a page, page 11 would begin at row 101, past the end of the demo bills.
    await Bill.billList(11, 10)
    expect(Bill.model.bills).toBe(held)
    expect(held).toHaveLength(10)
    await Bill.billList(1, 10, { roomId: 'NONE' })
    expect(Bill.model.bills).toEqual([])
  })

  it('completes with nothing and keeps the list when the page has no "data" list', async () => {
    await Bill.billList(1, 10)
    const held = Bill.model.bills
    // Sets the answer for the next request to this path. The outer data is an object but lacks its
    // inner list, which completes with undefined, unlike the null data in the cases below, which
    // stops.
    await demo.next(PAGE, { body: { code: 0, data: { total: 0 } } })
    await expect(run(() => Bill.billList(1, 10))).resolves.toEqual({ result: undefined })
    expect(Bill.model.bills).toBe(held)
  })

  // In the second and third rows the first field or record is valid and a later one is not, so
  // rows must be checked before any of them is stored.
  it.each([
    ['no data at all', { body: { code: 0, data: null } }],
    ['a page whose list holds a non-object', { body: { code: 0, data: { data: [{ id: 'a' }, null] } } }],
    ['an amount sent as a text', { body: { code: 0, data: { data: [{ id: 'a', actualMoney: '12' }] } } }],
    ['a transport failure', { status: 500 }],
  ])('stops and stores nothing of the answer on %s', async (_, answer) => {
    await Bill.billList(1, 10)
    const held = Bill.model.bills
    // The ids are copied because appending changes the held array in place. Comparing the
    // reference alone would miss rows added before the failure.
    const ids = held.map((bill) => bill.id)
    await demo.next(PAGE, answer)
    await expect(run(() => Bill.billList(2, 10))).resolves.toBe('stopped')
    expect(Bill.model.bills).toBe(held)
    expect(held.map((bill) => bill.id)).toEqual(ids)
  })
})

describe('Bill.billDetail', () => {
  it('holds the detail with its amounts', async () => {
    await expect(run(() => Bill.billDetail('A101-R1'))).resolves.toEqual({ result: Bill.model })
    expect(demo.lastQuery('/housekeeper/bill/detail')).toBe('id=A101-R1')
    // The amounts belong together: 1200 less a deduction of 200 leaves 1000.
    expect(Bill.model.detail).toMatchObject({
      id: 'A101-R1',
      money: 1200,
      deductMoney: 200,
      actualMoney: 1000,
    })
  })

  // Null data completes with undefined here, whereas billList stops on it. A wrong type or a
  // failed request stops in both.
  it.each([
    ['data null', { body: { code: 1, msg: '账单不存在', data: null } }, { result: undefined }],
    ['a wrong-typed amount', { body: { code: 0, data: { id: 'x', money: true } } }, 'stopped'],
    ['a transport failure', { status: 500 }, 'stopped'],
  ])('keeps the detail on %s', async (_, answer, expected) => {
    await Bill.billDetail('A101-R1')
    const held = Bill.model.detail
    await demo.next('/housekeeper/bill/detail', answer)
    await expect(run(() => Bill.billDetail('A101-R6'))).resolves.toEqual(expected)
    expect(Bill.model.detail).toBe(held)
  })
})

describe('Bill.billData', () => {
  it('holds the three counters', async () => {
    await expect(run(() => Bill.billData())).resolves.toEqual({ result: Bill.model })
    expect(Bill.model.counts).toMatchObject({ finishCount: 3, overdueCount: 1, dueCount: 2 })
  })
})

describe('Bill.billPush', () => {
  it('yields true for an unpaid bill, sending its id', async () => {
    await expect(run(() => Bill.billPush('C103-R5'))).resolves.toEqual({ result: true })
    expect(demo.lastBody('/housekeeper/bill/push')).toEqual({ billId: 'C103-R5' })
  })

  it('yields false after the server message for a bill that is not unpaid', async () => {
    const toast = vi.mocked(UIOverlay.toast)
    // Drops calls from earlier tests, so the last call checked below comes from this push.
    toast.mockClear()
    await expect(run(() => Bill.billPush('A101-R1'))).resolves.toEqual({ result: false })
    expect(toast).toHaveBeenLastCalledWith('该账单不是待支付状态，无需催缴')
  })

  it('yields neither true nor false when the request fails', async () => {
    await demo.next('/housekeeper/bill/push', { status: 500 })
    // Being stopped keeps a failed request apart from a refusal, which yields false.
    await expect(run(() => Bill.billPush('C103-R5'))).resolves.toBe('stopped')
  })
})
