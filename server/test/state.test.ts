/*
 * Covers the requests that change data: moving work orders along, adding work and service orders,
 * and sending bill reminders. A case typically posts a change and then reads the record, the list
 * or the home counters again, so that it tests what was stored and not just what was answered.
 * Refusals check the message, and several also check that nothing changed. Expected ids and counts
 * start from the seeded 35 work orders and 33 service orders.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../core/envelope'
import { rows, signedIn } from './client'

let get: (path: string) => Promise<Envelope>
let post: (path: string, body: unknown) => Promise<Envelope>

// A fresh server per test: state changes must not leak between cases.
beforeEach(async () => {
  ;({ get, post } = await signedIn())
})

/**
 * Reads the order afresh from the server. For an unknown id the data is null despite the cast, so
 * use it only with orders that exist.
 */
const detail = async (id: string) =>
  (await get(`/housekeeper/workOrder/detail?id=${id}`)).data as Record<string, unknown>
/**
 * Times come from the running clock, so only their shape can be checked.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

describe('POST /housekeeper/workOrder/accept and finish', () => {
  it('moves a waiting order to in progress, then to done with the remark and the time', async () => {
    expect(await post('/housekeeper/workOrder/accept', { id: 'GD0035' })).toMatchObject({ code: 0 })
    // The remark stays empty while the order is in progress; finishing fills it in.
    expect(await detail('GD0035')).toMatchObject({ status: 2, statusName: '进行中', processRemark: '' })
    expect(await post('/housekeeper/workOrder/finish', { id: 'GD0035', remark: '已更换阀芯' })).toMatchObject(
      { code: 0 },
    )
    const done = await detail('GD0035')
    expect(done).toMatchObject({ status: 3, statusName: '已完成', processRemark: '已更换阀芯' })
    expect(done.processTime).toMatch(DATE_TIME)
  })

  it('finishes without a remark when none is sent', async () => {
    // GD0034 is already in progress in the seeded data, so it can be finished without being
    // accepted first.
    await post('/housekeeper/workOrder/finish', { id: 'GD0034' })
    expect(await detail('GD0034')).toMatchObject({ status: 3, processRemark: '' })
  })

  // The number is the seeded status, which must survive the refusal. The steps run strictly from 1
  // to 2 to 3: accept wants a waiting order and finish one in progress, so a waiting order cannot
  // be finished directly.
  it.each([
    ['accept', 'an order in progress', 'GD0034', 2, '该工单不是待接单状态'],
    ['accept', 'a done order', 'GD0033', 3, '该工单不是待接单状态'],
    ['finish', 'a waiting order', 'GD0035', 1, '该工单不是进行中状态'],
    ['finish', 'a cancelled order', 'GD0030', 4, '该工单不是进行中状态'],
  ])('refuses to %s %s and leaves it as it was', async (step, _, id, status, msg) => {
    expect(await post(`/housekeeper/workOrder/${step}`, { id, remark: 'x' })).toEqual({
      code: 1,
      msg,
      data: null,
    })
    expect((await detail(id)).status).toBe(status)
  })

  it.each(['accept', 'finish'])('refuses to %s an unknown order', async (step) => {
    expect(await post(`/housekeeper/workOrder/${step}`, { id: 'GD9999' })).toMatchObject({
      code: 1,
      msg: '工单不存在',
    })
  })
})

describe('POST /housekeeper/workOrder/add', () => {
  // The empty entry between the two photos must be dropped while the others keep their order. The
  // cases share this object, so make variants by spreading it instead of changing it.
  const order = {
    type: 2003,
    title: '电梯异响',
    remark: '电梯运行时有明显的摩擦声，请尽快检查',
    roomId: 'B201',
    fileList: [
      { fileName: 'https://cdn.test/a.jpg', fileUrl: 'https://cdn.test/a.jpg' },
      {},
      { fileName: 'https://cdn.test/b.jpg', fileUrl: 'https://cdn.test/b.jpg' },
    ],
  }

  it('puts the new order waiting at the top of the list, with the uploaded photos in order', async () => {
    const answer = await post('/housekeeper/workOrder/add', order)
    // Numbering continues after the 35 seeded orders.
    expect(answer).toMatchObject({ code: 0, data: 'GD0036' })
    const [top] = rows(
      await get(
        '/housekeeper/workOrder/page?pageIndex=1&pageSize=10&status&type&createTimeStart&createTimeEnd',
      ),
    )
    expect(top).toMatchObject({
      id: 'GD0036',
      status: 1,
      statusName: '待接单',
      typeName: '投诉服务',
      roomName: 'B201',
      title: '电梯异响',
    })
    expect(top.createTime).toMatch(DATE_TIME)
    const saved = await detail('GD0036')
    expect((saved.fileList as { fileUrl: string }[]).map((file) => file.fileUrl)).toEqual([
      'https://cdn.test/a.jpg',
      'https://cdn.test/b.jpg',
    ])
    // One more complaint than the 10 in the seeded data, so the home counter follows new orders.
    expect(((await get('/housekeeper/home/orderData')).data as Record<string, number>).tousu).toBe(11)
  })

  it('numbers further orders on from there', async () => {
    // Every case starts on a fresh server, so GD0036 has to be taken again before the next number
    // can be seen.
    await post('/housekeeper/workOrder/add', order)
    // The type is sent as text here and must be accepted like the number 2001.
    expect(await post('/housekeeper/workOrder/add', { ...order, type: '2001' })).toMatchObject({
      code: 0,
      data: 'GD0037',
    })
  })

  // An unknown room gets the same message as a missing one. Type 1001 is a real code, but for
  // service orders, so it must be refused here.
  it.each([
    ['no room', { ...order, roomId: undefined }, '请选择服务房间'],
    ['an unknown room', { ...order, roomId: 'Z999' }, '请选择服务房间'],
    ['no type', { ...order, type: undefined }, '请选择服务类型'],
    ['a type that is not a work-order type', { ...order, type: 1001 }, '请选择服务类型'],
  ])('refuses an order with %s and adds nothing', async (_, body, msg) => {
    expect(await post('/housekeeper/workOrder/add', body)).toEqual({ code: 1, msg, data: null })
    // The total is still the seeded 35, so the refused order left no record.
    expect(((await get('/housekeeper/workOrder/page')).data as { total: number }).total).toBe(35)
  })
})

describe('POST /housekeeper/serviceOrder/add', () => {
  const application = { roomId: 'A101', remark: 'app申请退房', type: 1001 }

  it('moves a rented room to 7 and adds a check-out order under review at the top', async () => {
    expect(await post('/housekeeper/serviceOrder/add', application)).toMatchObject({ code: 0 })
    // The application changes two things, the room's status and the list of orders, and both are
    // checked: without the new room status a second application would not be refused.
    expect(
      (await get('/housekeeper/lease/getRoom?roomId=A101')).data as Record<string, unknown>,
    ).toMatchObject({
      roomStatus: 7,
      roomStatusName: '退租申请中',
    })
    const [top] = rows(
      await get(
        '/housekeeper/serviceOrder/page?pageIndex=1&pageSize=10&status&type&createTimeStart&createTimeEnd',
      ),
    )
    expect(top).toMatchObject({
      id: 'FW0034',
      roomId: 'A101',
      type: 1001,
      typeName: '退租申请',
      status: 1,
      statusName: '审核中',
      remark: 'app申请退房',
    })
    // The seeded 17 check-out orders and this one.
    expect(((await get('/housekeeper/home/orderData')).data as Record<string, number>).checkOutCount).toBe(18)
  })

  it('refuses a second application for the same room', async () => {
    await post('/housekeeper/serviceOrder/add', application)
    expect(await post('/housekeeper/serviceOrder/add', application)).toEqual({
      code: 1,
      msg: '该房间当前不能申请退租',
      data: null,
    })
    // 33 seeded orders plus the first application; the second added nothing.
    expect(((await get('/housekeeper/serviceOrder/page')).data as { total: number }).total).toBe(34)
  })

  // A free room gets the same message as a repeated application, since neither is in a state to be
  // given up. An unknown room has a message of its own.
  it.each([
    ['a free room', { ...application, roomId: 'A103' }, '该房间当前不能申请退租'],
    ['an unknown room', { ...application, roomId: 'Z999' }, '房间不存在'],
    ['an unknown type', { ...application, type: 3001 }, '不支持的服务类型'],
  ])('refuses an application for %s', async (_, body, msg) => {
    expect(await post('/housekeeper/serviceOrder/add', body)).toEqual({ code: 1, msg, data: null })
  })
})

describe('POST /housekeeper/bill/push', () => {
  it('sends a reminder for an unpaid bill', async () => {
    expect(await post('/housekeeper/bill/push', { billId: 'C103-R5' })).toMatchObject({
      code: 0,
      msg: '已向租客发送催缴通知',
    })
  })

  // One bill for each status other than unpaid, all refused with the same message.
  it.each([
    ['paid', 'A101-R1'],
    ['refunded', 'A101-N2406'],
    ['void', 'B102-G2405'],
  ])('refuses a reminder for a %s bill with a Chinese message', async (_, billId) => {
    expect(await post('/housekeeper/bill/push', { billId })).toEqual({
      code: 1,
      msg: '该账单不是待支付状态，无需催缴',
      data: null,
    })
  })

  it('refuses a reminder for an unknown bill', async () => {
    // An unknown bill is told apart from one that needs no reminder, with the same message that
    // the bill detail gives.
    expect(await post('/housekeeper/bill/push', { billId: 'NOPE' })).toMatchObject({
      code: 1,
      msg: '账单不存在',
    })
  })
})
