/*
 * Reads the housekeeper endpoints as a signed-in caller and compares the answers with the seeded
 * data set. One caller, made once before the cases, serves them all, so the exact counts hold as
 * long as the cases only read. Most cases go through a helper that unwraps the envelope and keeps
 * its data; refusals are compared as whole envelopes, so that code and message are checked too.
 * Raw responses are fetched only to see whether a picture address really answers.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { Envelope } from '../core/envelope'
import { signedIn } from './client'

/**
 * Filled in by beforeAll. The describe bodies run while tests are being collected, before that
 * hook, so these may be used only inside the cases.
 */
let get: (path: string) => Promise<Envelope>
let request: (path: string) => Promise<Response>

beforeAll(async () => {
  const caller = await signedIn()
  get = caller.get
  // The async wrapper yields a promise whether the app returns one or a plain response.
  request = async (path) => caller.app.request(path)
})

/**
 * The cast to T is unchecked, and code and msg are dropped. A refusal has null data, so a case
 * that reads a property of it fails with a TypeError, not with the server's message.
 */
const data = async <T = Record<string, unknown>>(path: string) => (await get(path)).data as T

describe('the lease endpoints', () => {
  it('counts each group’s rooms, rented rooms and free rooms from the rooms themselves', async () => {
    const groups = await data<Record<string, unknown>[]>('/housekeeper/lease/listGroup')
    // Rented and free rooms need not add up to the total, because rooms can be in other states:
    // G01 has 4 + 1 = 5 of its 8, while G03 has 3 + 1 = 4 of 4.
    expect(groups.map((g) => [g.id, g.totalRoomCount, g.leaseRoomCount, g.waitingRoomCount])).toEqual([
      ['G01', 8, 4, 1],
      ['G02', 5, 2, 2],
      ['G03', 4, 3, 1],
    ])
    // Ties the counter to the room list itself, so the two endpoints cannot drift apart.
    for (const group of groups) {
      const rooms = await data<unknown[]>(`/housekeeper/lease/listRoom?roomGroupId=${group.id}`)
      expect(rooms).toHaveLength(group.totalRoomCount as number)
    }
  })

  it.each([
    ['an unknown group', 'roomGroupId=G99'],
    ['an empty group id', 'roomGroupId='],
  ])('lists no rooms for %s', async (_, query) => {
    // An unmatched group is a success with an empty list, unlike an unknown room, which is refused
    // with code 1.
    expect(await get(`/housekeeper/lease/listRoom?${query}`)).toEqual({ code: 0, msg: '', data: [] })
  })

  it('leaves the check-in time out for an empty room and counts occupants of a rented one', async () => {
    const rooms = await data<Record<string, unknown>[]>('/housekeeper/lease/listRoom?roomGroupId=G01')
    // The key itself must be missing; an empty or null time would fail here.
    expect(rooms.find((room) => room.id === 'A103')).not.toHaveProperty('checkInTime')
    // The 3 occupants are the signer and the two co-tenants that listUserInfo answers for A101
    // below.
    expect(rooms.find((room) => room.id === 'A101')).toMatchObject({
      checkInTime: '2024-01-01',
      checkInCount: 3,
    })
  })

  it('answers a room’s detail with its status names and its group’s address', async () => {
    // toEqual compares the whole record, so a field added to the answer has to be added here as
    // well.
    expect(await data('/housekeeper/lease/getRoom?roomId=A203')).toEqual({
      id: 'A203',
      title: '滨江·栖筑公寓 A203',
      roomStatus: 3,
      roomStatusName: '已出租',
      contractStatus: 4,
      contractStatusName: '合同异常',
      location: '杭州市滨江区望江路188号',
      detail: '1幢203室 一室一厅',
      rent: 1450.5,
      rentUnit: '月',
      remark: '',
      contractId: 'HT20240006',
      contractAbnormalReason: '租客身份信息与合同登记不一致',
    })
  })

  it.each([
    '/housekeeper/lease/getRoom',
    '/housekeeper/lease/getLeaseInfo',
    '/housekeeper/lease/listUserInfo',
    '/housekeeper/lease/listRoomFile',
  ])('refuses %s for an unknown room with a message and no data', async (path) => {
    expect(await get(`${path}?roomId=Z999`)).toEqual({ code: 1, msg: '房间不存在', data: null })
  })

  it('answers the lease terms with rent first among the fee items', async () => {
    const lease = await data<{ feeItems: Record<string, unknown>[] }>(
      '/housekeeper/lease/getLeaseInfo?roomId=A102',
    )
    // The period agrees with the dates: 2023-07-01 to 2024-06-30 is 12 months.
    expect(lease).toMatchObject({
      beginDate: '2023-07-01',
      endDate: '2024-06-30',
      signPeriod: 12,
      payWay: '月',
      payDateNum: 15,
    })
    expect(lease.feeItems[0]).toEqual({ name: '房租', unit: '月', money: 1234.5 })
    // An empty room has no term fields at all, but it keeps the feeItems list so that it can be
    // walked without a null check.
    expect(await data('/housekeeper/lease/getLeaseInfo?roomId=A103')).toEqual({ feeItems: [] })
  })

  it.each([
    ['A101', '王雨桐', 2],
    ['A102', '陈浩然', 0],
    ['C101', '冯晓雪', 2],
  ])('answers room %s’s signer %s with %i co-tenants', async (roomId, signer, cohabitants) => {
    const tenants = await data<{ signUser: Record<string, unknown>; cohabitantUser: unknown[] }>(
      `/housekeeper/lease/listUserInfo?roomId=${roomId}`,
    )
    expect(tenants.signUser.userName).toBe(signer)
    expect(tenants.cohabitantUser).toHaveLength(cohabitants)
  })

  it('answers an empty room with no signer', async () => {
    // No signUser key is sent, yet the co-tenant list is still there and empty.
    expect(await data('/housekeeper/lease/listUserInfo?roomId=A103')).toEqual({ cohabitantUser: [] })
  })

  it('answers contract files in all three blocks as addresses the server serves', async () => {
    const files = await data<Record<string, { url: string }[]>>('/housekeeper/lease/listRoomFile?roomId=A101')
    // Object.values follows the key order of the answer, so these counts also depend on the order
    // in which the blocks are sent.
    expect(Object.values(files).map((block) => block.length)).toEqual([2, 2, 1])
    for (const { url } of Object.values(files).flat()) {
      // The pattern allows a single file name under demo/, with no further folders. Fetching the
      // same address next proves that it leads to a picture and is not merely well formed.
      expect(url).toMatch(/^http:\/\/localhost\/oss\/demo-bucket\/demo\/[\w-]+\.svg$/)
      expect((await request(url)).status).toBe(200)
    }
    expect(await data('/housekeeper/lease/listRoomFile?roomId=A103')).toEqual({
      contractFileList: [],
      feeFileList: [],
      otherFileList: [],
    })
  })

  it('lists the rooms in the housekeeper’s care and the fee kinds other than rent', async () => {
    const rooms = await data<Record<string, unknown>[]>('/housekeeper/lease/listMyRoom')
    const fees = await data<Record<string, unknown>[]>('/housekeeper/feeConfig/list')
    // All three groups together: 8 + 5 + 4 = 17 rooms.
    expect(rooms).toHaveLength(17)
    expect(rooms[0]).toEqual({ id: 'A101', name: '滨江·栖筑公寓 A101' })
    // The order counts too, and 房租 must not appear among the names.
    expect(fees.map((fee) => fee.name)).toEqual(['水费', '电费', '物业费', '燃气费', '网络费'])
  })
})

describe('the seeded data set', () => {
  it('has rooms in every room status and every contract status', async () => {
    const rooms = (
      await Promise.all(
        ['G01', 'G02', 'G03'].map((id) =>
          data<Record<string, number>[]>(`/housekeeper/lease/listRoom?roomGroupId=${id}`),
        ),
      )
    ).flat()
    // Comparing sets ignores order and repeats but works both ways: a status without a room fails,
    // and so does a status outside the list.
    expect(new Set(rooms.map((room) => room.roomStatus))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]))
    expect(new Set(rooms.map((room) => room.contractStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5]))
  })

  it('answers the bill counters by rooms: overdue, due today and due soon', async () => {
    expect(await data('/housekeeper/home/contractData')).toEqual({
      dueCount: 2,
      finishCount: 3,
      overdueCount: 1,
    })
  })

  it('answers the order statistics by type', async () => {
    // The counters cover every seeded order: 16 + 17 = 33 service orders and 15 + 7 + 10 + 3 = 35
    // work orders, the totals that lists.test.ts pages through.
    expect(await data('/housekeeper/home/orderData')).toEqual({
      checkInCount: 16,
      checkOutCount: 17,
      weixiu: 15,
      zixun: 7,
      tousu: 10,
      qita: 3,
    })
  })

  it('answers a bill’s detail with its period and the deposit deduction', async () => {
    // The amount due is the bill less the deduction: 1200 - 200 = 1000.
    expect(await data('/housekeeper/bill/detail?id=A101-R1')).toEqual({
      id: 'A101-R1',
      status: 2,
      statusName: '已缴清',
      billPeriod: '2024-01-01至2024-01-31',
      deadline: '2024-01-05',
      money: 1200,
      deductMoney: 200,
      actualMoney: 1000,
    })
    expect(await get('/housekeeper/bill/detail?id=NOPE')).toEqual({ code: 1, msg: '账单不存在', data: null })
  })

  it('answers a work order’s photos in order as absolute addresses', async () => {
    const order = await data<{ fileList: { fileUrl: string }[] }>('/housekeeper/workOrder/detail?id=GD0035')
    expect(order).toMatchObject({
      status: 1,
      statusName: '待接单',
      type: 2001,
      typeName: '维修服务',
      roomId: 'A101',
    })
    // Only the last path segment is compared, which keeps this check on the order of the photos
    // whatever host and folder they are served from.
    expect(order.fileList.map((file) => file.fileUrl.split('/').pop())).toEqual([
      'photo-tap.svg',
      'photo-aircon.svg',
      'photo-lock.svg',
      'photo-corridor.svg',
    ])
    expect(await get('/housekeeper/workOrder/detail?id=GD9999')).toEqual({
      code: 1,
      msg: '工单不存在',
      data: null,
    })
  })
})
