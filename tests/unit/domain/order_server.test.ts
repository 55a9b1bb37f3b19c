/*
 * Runs the work-order and service-order operations against a demo server and checks what was sent,
 * how the call ended and what the shared Order.model holds afterwards. Under run a call ends in
 * one of three ways here: with Order.model when it succeeded, with undefined when it completed
 * without anything to store, or as 'stopped' when the answer could not be parsed or the transport
 * failed. Tests often load a list or record first and keep a reference to it, so that identity
 * checks can tell a replaced object from one that was kept or extended.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo } from '../../fixtures/domain/demo'

const demo = await startDemo()
/**
 * Imported dynamically so that the module is evaluated after startDemo has resolved. A static
 * import would be hoisted and evaluated before the demo is up.
 */
const { Order } = await import('../../../src/api/order')
const { run } = demo
afterAll(() => demo.close())

// Writes in one test change orders that others read: GD0035 is accepted and finished below, yet
// other tests expect it at status 1. Without the reset the results would depend on test order.
beforeEach(() => demo.reset())

describe('Order.orderList', () => {
  it('asks for page 1 with every absent filter as a bare key and holds its ten work orders', async () => {
    await expect(run(() => Order.orderList(1))).resolves.toEqual({ result: Order.model })
    expect(demo.lastQuery('/housekeeper/workOrder/page')).toBe(
      'pageIndex=1&pageSize=10&status&type&createTimeStart&createTimeEnd',
    )
    const [first] = Order.model.orderItemList
    expect(Order.model.orderItemList).toHaveLength(10)
    expect(first).toMatchObject({ id: 'GD0035', roomId: 'A101', type: 2001, status: 1, typeName: '维修服务' })
    // The received element stays reachable under data beside the parsed fields, and both must
    // agree on statusName.
    expect(first!.data).toMatchObject({ id: 'GD0035', statusName: first!.statusName })
  })

  it('sends a chosen day as both ends of the creation range, with status and type codes', async () => {
    // The arguments come as page, status, day, type, while the query puts the type before the two
    // dates. Swapping status and type would still compile, since both are numbers, so the query
    // text is what catches it.
    await Order.orderList(1, 1, '2024-06-15', 2001)
    expect(demo.lastQuery('/housekeeper/workOrder/page')).toBe(
      'pageIndex=1&pageSize=10&status=1&type=2001&createTimeStart=2024-06-15&createTimeEnd=2024-06-15',
    )
    expect(Order.model.orderItemList.map((order) => order.id)).toEqual(['GD0035'])
  })

  it('appends page 2 to the same list object and replaces it with a new page 1', async () => {
    await Order.orderList(1)
    const held = Order.model.orderItemList
    await Order.orderList(2)
    expect(Order.model.orderItemList).toBe(held)
    // Page 1 fills indexes 0 to 9 with GD0035 down to GD0026, so slice(9, 11) takes the last row
    // of page 1 and the first of page 2. GD0026 followed by GD0025 shows that no row is lost or
    // repeated at the seam.
    expect(held.map((order) => order.id).slice(9, 11)).toEqual(['GD0026', 'GD0025'])
    expect(held).toHaveLength(20)
    await Order.orderList(1)
    // Page 1 installs a new array instead of emptying the old one, so whoever still holds the
    // earlier list does not see the refreshed rows in it.
    expect(Order.model.orderItemList).not.toBe(held)
    expect(Order.model.orderItemList).toHaveLength(10)
  })

  it('stores an empty page past the end like any other page', async () => {
    await Order.orderList(1)
    const held = Order.model.orderItemList
    // An empty page is still a success and yields the model. Zero rows are appended, so the list
    // keeps its ten.
    await expect(run(() => Order.orderList(9))).resolves.toEqual({ result: Order.model })
    expect(Order.model.orderItemList).toBe(held)
    expect(held).toHaveLength(10)
  })

  it('completes with nothing and keeps the list when the page has no "data" list', async () => {
    await Order.orderList(1)
    const held = Order.model.orderItemList
    // The answer set here is used for the coming request on this path. Page 1 is asked for because
    // it would normally replace the list, which makes an unwanted replacement visible.
    await demo.next('/housekeeper/workOrder/page', { body: { code: 0, data: { data: null, total: 0 } } })
    await expect(run(() => Order.orderList(1))).resolves.toEqual({ result: undefined })
    expect(Order.model.orderItemList).toBe(held)
    expect(held).toHaveLength(10)
  })

  // The identifier row puts a valid element before the bad one. Since the ids must stay unchanged,
  // page 2 has to be parsed as a whole before any row is appended.
  it.each([
    ['no data at all', { body: { code: 0, data: null } }],
    ['a page that is not an object', { body: { code: 0, data: [1, 2] } }],
    ['an identifier sent as a number', { body: { code: 0, data: { data: [{ id: 'A' }, { id: 7 }] } } }],
    ['a status sent as a text', { body: { code: 0, data: { data: [{ status: '1' }] } } }],
    ['a transport failure', { status: 500 }],
  ])('stops and leaves the list as it was on %s', async (_, answer) => {
    await Order.orderList(1)
    const held = Order.model.orderItemList
    // The ids are copied out first, because an append would change held itself and the identity
    // check alone would not notice it.
    const ids = held.map((order) => order.id)
    await demo.next('/housekeeper/workOrder/page', answer)
    await expect(run(() => Order.orderList(2))).resolves.toBe('stopped')
    expect(Order.model.orderItemList).toBe(held)
    expect(held.map((order) => order.id)).toEqual(ids)
  })

  it('stores a page that came with a non-zero code', async () => {
    // A read goes by the data and not by the code: code 1 with a page that parses is stored, while
    // a new work order answered with code 1 and no data yields nothing.
    await demo.next('/housekeeper/workOrder/page', {
      body: { code: 1, msg: '部分数据', data: { data: [{ id: 'X1' }] } },
    })
    await expect(run(() => Order.orderList(1))).resolves.toEqual({ result: Order.model })
    expect(Order.model.orderItemList.map((order) => order.id)).toEqual(['X1'])
  })
})

describe('Order.serveList', () => {
  it('asks like the work-order list and holds the service orders, appending later pages', async () => {
    // Status and day are skipped with undefined to reach the type filter in fourth place.
    await Order.serveList(1, undefined, undefined, 1001)
    expect(demo.lastQuery('/housekeeper/serviceOrder/page')).toBe(
      'pageIndex=1&pageSize=10&status&type=1001&createTimeStart&createTimeEnd',
    )
    const held = Order.model.serveItemList
    expect(held[0]).toMatchObject({
      id: 'FW0033',
      roomId: 'A201',
      type: 1001,
      status: 1,
      typeName: '退租申请',
    })
    await Order.serveList(2, undefined, undefined, 1001)
    expect(Order.model.serveItemList).toBe(held)
    // With 10 rows a page, 17 rows cannot come from one answer, so the second page was added to
    // the first.
    expect(held).toHaveLength(17)
  })
})

describe('Order.orderDetail', () => {
  it('holds the work order with its photo addresses in order', async () => {
    await expect(run(() => Order.orderDetail('GD0035'))).resolves.toEqual({ result: Order.model })
    expect(demo.lastQuery('/housekeeper/workOrder/detail')).toBe('id=GD0035')
    const detail = Order.model.orderDetailModel
    expect(detail).toMatchObject({ id: 'GD0035', status: 1, roomId: 'A101', processRemark: '' })
    expect(detail.fileList).toHaveLength(4)
    // The parsed list holds plain address strings, while data keeps the received entries as
    // objects with a fileUrl. Comparing the two also fixes the order of the photos.
    expect(detail.fileList).toEqual(
      (detail.data!.fileList as { fileUrl: string }[]).map((file) => file.fileUrl),
    )
  })

  it('completes with nothing and keeps the record for an unknown order (data null)', async () => {
    await Order.orderDetail('GD0035')
    const held = Order.model.orderDetailModel
    // Null data means "no such order" here and the call completes, whereas the list operation
    // stops on the same answer.
    await expect(run(() => Order.orderDetail('GD9999'))).resolves.toEqual({ result: undefined })
    expect(Order.model.orderDetailModel).toBe(held)
  })

  it.each([
    ['a wrong-typed photo list', { body: { code: 0, data: { id: 'X', fileList: 'a.jpg' } } }],
    ['a transport failure', { status: 503 }],
  ])('stops and keeps the record on %s', async (_, answer) => {
    await Order.orderDetail('GD0035')
    const held = Order.model.orderDetailModel
    await demo.next('/housekeeper/workOrder/detail', answer)
    // Another order than the held GD0035 is asked for, so an overwrite would show in the id as
    // well as in the object identity.
    await expect(run(() => Order.orderDetail('GD0034'))).resolves.toBe('stopped')
    expect(Order.model.orderDetailModel).toBe(held)
    expect(held.id).toBe('GD0035')
  })
})

describe('Order.orderData', () => {
  it('holds the six counts of the statistics', async () => {
    await Order.orderData()
    expect(demo.lastQuery('/housekeeper/home/orderData')).toBe('')
    expect(Order.model.orderDataModel).toMatchObject({
      weixiu: 15,
      tousu: 10,
      zixun: 7,
      qita: 3,
      checkInCount: 16,
      checkOutCount: 17,
    })
  })

  it('reads an empty statistics object as six counts of 0', async () => {
    await demo.next('/housekeeper/home/orderData', { body: { code: 0, data: {} } })
    await Order.orderData()
    // Taking data out leaves just the count fields, so the check below fails if one is missing as
    // well as if a seventh appears.
    const { data, ...counts } = Order.model.orderDataModel
    expect(data).toEqual({})
    expect(Object.values(counts)).toEqual([0, 0, 0, 0, 0, 0])
  })
})

describe('Order writes', () => {
  it('accepts and finishes a work order, sending the remark', async () => {
    await expect(run(() => Order.orderAccept('GD0035'))).resolves.toEqual({ result: Order.model })
    expect(demo.lastBody('/housekeeper/workOrder/accept')).toEqual({ id: 'GD0035' })
    await expect(run(() => Order.orderFinish('GD0035', '已更换水龙头'))).resolves.toEqual({
      result: Order.model,
    })
    expect(demo.lastBody('/housekeeper/workOrder/finish')).toEqual({ id: 'GD0035', remark: '已更换水龙头' })
    await Order.orderDetail('GD0035')
    // The effect of both writes is read back from the server: the status has gone from 1 to 3, and
    // the text sent as remark returns as processRemark.
    expect(Order.model.orderDetailModel).toMatchObject({ status: 3, processRemark: '已更换水龙头' })
  })

  it('finishes without a remark by sending the id alone', async () => {
    await Order.orderFinish('GD0034')
    expect(demo.lastBody('/housekeeper/workOrder/finish')).toEqual({ id: 'GD0034' })
  })

  it('yields nothing, but completes, when the server refuses the step', async () => {
    // The demo refuses to accept GD0034, unlike GD0035, which starts at status 1. A refusal is an
    // answer, so the caller goes on and has to look at the result.
    await expect(run(() => Order.orderAccept('GD0034'))).resolves.toEqual({ result: undefined })
  })

  it('stops when the write gets no envelope', async () => {
    await demo.next('/housekeeper/workOrder/accept', { status: 500 })
    await expect(run(() => Order.orderAccept('GD0035'))).resolves.toBe('stopped')
    await Order.orderDetail('GD0035')
    // Status 1 shows that the failed request changed nothing: the 500 was given in place of the
    // accept step.
    expect(Order.model.orderDetailModel.status).toBe(1)
  })

  it('raises a work order that then heads the list', async () => {
    const fileList = [{ fileName: 'https://x/a.jpg', fileUrl: 'https://x/a.jpg' }]
    const body = { type: 2003, title: '噪音', remark: '楼上装修', roomId: 'A102', fileList }
    await expect(run(() => Order.orderAdd(body))).resolves.toEqual({ result: Order.model })
    expect(demo.lastBody('/housekeeper/workOrder/add')).toEqual(body)
    await Order.orderList(1)
    // The list puts the newest order first, and a raised order starts at status 1.
    expect(Order.model.orderItemList[0]).toMatchObject({
      type: 2003,
      title: '噪音',
      roomId: 'A102',
      status: 1,
    })
  })

  // The two failures look different to the caller: without an envelope the steps after the call do
  // not run, while after a refusal they run with an undefined result.
  it.each([
    { name: 'no envelope', answer: { status: 500 }, outcome: 'stopped' },
    {
      name: 'a refusal',
      answer: { body: { code: 1, msg: '请选择服务房间' } },
      outcome: { result: undefined },
    },
  ])('a new work order after $name: $outcome', async ({ answer, outcome }) => {
    await demo.next('/housekeeper/workOrder/add', answer)
    await expect(run(() => Order.orderAdd({ fileList: [] }))).resolves.toEqual(outcome)
  })

  it('applies for the check-out of a room with the fixed remark and type', async () => {
    // The caller gives the room alone; serveAdd itself adds the remark and type 1001 to the body.
    await expect(run(() => Order.serveAdd('A101'))).resolves.toEqual({ result: Order.model })
    expect(demo.lastBody('/housekeeper/serviceOrder/add')).toEqual({
      roomId: 'A101',
      remark: 'app申请退房',
      type: 1001,
    })
    await Order.serveList(1)
    // The new order is numbered one after FW0033, which headed the list before, and takes its
    // place at the top.
    expect(Order.model.serveItemList[0]).toMatchObject({
      id: 'FW0034',
      roomId: 'A101',
      type: 1001,
      status: 1,
    })
  })
})
