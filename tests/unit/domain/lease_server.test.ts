/*
 * Runs the Lease operations against a demo server and checks the query each sends and the field of
 * the shared Lease.model it fills. A table drives the same success, null-data and failure tests
 * over the operations, and separate tests cover the accepted-only read and the contents of
 * individual records. Fields are compared by reference, because an untouched field must stay the
 * very same object. The model carries over from test to test, so a test that needs a known
 * starting value loads it first.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { LeaseModel } from '../../../src/model/lease_model'
import { startDemo } from '../../fixtures/domain/demo'

/**
 * Awaited before the Lease module is imported, so that the module first loads with the demo
 * already running.
 */
const demo = await startDemo()
const { Lease } = await import('../../../src/api/lease')
const { run } = demo
afterAll(() => demo.close())

type Field = keyof LeaseModel

/** Each operation with the field it replaces, its path and the query it sends for room A101. */
const operations: [string, Field, string, string, () => Promise<LeaseModel | undefined>][] = [
  ['myRoomList', 'myRooms', '/housekeeper/lease/listMyRoom', '', () => Lease.myRoomList()],
  ['groupList', 'groups', '/housekeeper/lease/listGroup', '', () => Lease.groupList()],
  ['roomList', 'rooms', '/housekeeper/lease/listRoom', 'roomGroupId=G01', () => Lease.roomList('G01')],
  ['roomDetail', 'room', '/housekeeper/lease/getRoom', 'roomId=A101', () => Lease.roomDetail('A101')],
  ['leaseInfo', 'lease', '/housekeeper/lease/getLeaseInfo', 'roomId=A101', () => Lease.leaseInfo('A101')],
  [
    'listUserInfo',
    'tenants',
    '/housekeeper/lease/listUserInfo',
    'roomId=A101',
    () => Lease.listUserInfo('A101'),
  ],
  [
    'listRoomFile',
    'files',
    '/housekeeper/lease/listRoomFile',
    'roomId=A101',
    () => Lease.listRoomFile('A101'),
  ],
  ['feeList', 'feeConfigs', '/housekeeper/feeConfig/list', '', () => Lease.feeList()],
]

describe.each(operations)('Lease.%s', (_, field, path, query, operation) => {
  it('sends its query and replaces its one field', async () => {
    // A shallow copy keeps the old field references, while Lease.model itself is changed by the
    // operation.
    const before = { ...Lease.model }
    await expect(run(operation)).resolves.toEqual({ result: Lease.model })
    expect(demo.lastQuery(path)).toBe(query)
    // A new object is expected even when the answer is the same as last time, so callers can
    // detect a reload by reference.
    expect(Lease.model[field]).not.toBe(before[field])
    for (const other of Object.keys(before) as Field[]) {
      // Guards against an operation that resets or rebuilds the rest of the model, which would
      // drop data other screens still show.
      if (other !== field) expect(Lease.model[other]).toBe(before[other])
    }
  })

  it('completes with nothing and keeps the field when the data is null', async () => {
    const held = Lease.model[field]
    // Null data counts as a completed call without a result, although the code is 0. Compare the
    // next test, where a text in place of the data stops the operation.
    await demo.next(path, { body: { code: 0, msg: '', data: null } })
    await expect(run(operation)).resolves.toEqual({ result: undefined })
    expect(Lease.model[field]).toBe(held)
  })

  it.each([
    ['data of the wrong shape', { body: { code: 0, data: 'oops' } }],
    ['a transport failure', { status: 502 }],
  ])('stops and keeps the field on %s', async (_, answer) => {
    // Earlier tests have already filled this field, so keeping it means keeping real data and not
    // just a default.
    const held = Lease.model[field]
    await demo.next(path, answer)
    await expect(run(operation)).resolves.toBe('stopped')
    expect(Lease.model[field]).toBe(held)
  })
})

describe('Lease.acceptedMyRooms', () => {
  const path = '/housekeeper/lease/listMyRoom'
  // An id that no demo room list is expected to contain, so finding it in the model proves that
  // the refused answer was stored.
  const offered = [{ id: 'Z901', name: '拒绝 Z901' }]

  it('yields the rooms of an accepted answer and stores them', async () => {
    const outcome = await run(() => Lease.acceptedMyRooms())
    expect(outcome).toEqual({ result: Lease.model.myRooms })
    // Agrees with the group totals checked further down: 8 + 5 + 4 = 17 rooms.
    expect(Lease.model.myRooms).toHaveLength(17)
  })

  // Acceptance and storing are separate. With code 1 and rooms present the caller gets undefined,
  // yet the model now holds Z901; without rooms the earlier list stays, whatever the code.
  it.each([
    ['a refusal with rooms', { code: 1, msg: '无权查看', data: offered }, ['Z901']],
    ['a refusal without rooms', { code: 1, msg: '无权查看', data: null }, 'held'],
    ['an accepted answer without rooms', { code: 0, msg: '', data: null }, 'held'],
  ] as const)('yields nothing for %s, storing what came', async (_, body, stored) => {
    // Loads the regular rooms first, because the preceding row may have left Z901 in the model.
    await Lease.myRoomList()
    const held = Lease.model.myRooms
    await demo.next(path, { body })
    await expect(run(() => Lease.acceptedMyRooms())).resolves.toEqual({ result: undefined })
    // The word "held" marks rows where the list must be the same object; otherwise the row gives
    // the ids expected in it.
    if (stored === 'held') expect(Lease.model.myRooms).toBe(held)
    else expect(Lease.model.myRooms.map((room) => room.id)).toEqual(stored)
  })

  it('stops on a transport failure', async () => {
    await demo.next(path, { status: 502 })
    await expect(run(() => Lease.acceptedMyRooms())).resolves.toBe('stopped')
  })
})

describe('Lease records from the demo data', () => {
  it('holds the groups with their counters', async () => {
    await Lease.groupList()
    expect(
      Lease.model.groups.map(({ id, totalRoomCount, leaseRoomCount, waitingRoomCount }) => [
        id,
        totalRoomCount,
        leaseRoomCount,
        waitingRoomCount,
      ]),
    ).toEqual([
      ['G01', 8, 4, 1],
      ['G02', 5, 2, 2],
      ['G03', 4, 3, 1],
    ])
  })

  it('gives a free room the check-in time "-" and no occupants', async () => {
    await Lease.roomList('G01')
    const free = Lease.model.rooms.find((room) => room.id === 'A103')
    // The missing check-in time is the text "-", not an empty one, so code testing for emptiness
    // would take it for a time.
    expect(free).toMatchObject({ roomStatus: 1, contractStatus: 0, checkInTime: '-', checkInCount: 0 })
    // The three occupants of A101 match its signer and two co-tenants, read in a later test.
    expect(Lease.model.rooms.find((room) => room.id === 'A101')?.checkInCount).toBe(3)
  })

  it('holds the last room asked for, its rent a number', async () => {
    await Lease.roomDetail('A101')
    await Lease.roomDetail('A102')
    // The second read replaces the first, since the model has room for one detail at a time. The
    // fractional rent shows that the amount is not rounded.
    expect(Lease.model.room).toMatchObject({ id: 'A102', rent: 1234.5, roomStatus: 3, contractStatus: 5 })
    await Lease.roomDetail('A203')
    expect(Lease.model.room.contractAbnormalReason).toBe('租客身份信息与合同登记不一致')
  })

  it('keeps the room for an unknown id, whose answer is refused without data', async () => {
    await Lease.roomDetail('A101')
    const held = Lease.model.room
    // The refusal completes with undefined instead of stopping, so a caller must look at the
    // result before using the model, which still describes A101.
    await expect(run(() => Lease.roomDetail('Z999'))).resolves.toEqual({ result: undefined })
    expect(Lease.model.room).toBe(held)
  })

  it('reads a room without a lease as empty terms', async () => {
    await Lease.leaseInfo('A103')
    // A room without a lease does replace the field, with empty texts, zeros and an empty list.
    // Nothing of a lease read earlier, such as that of A101, may remain.
    expect(Lease.model.lease).toMatchObject({ signDate: '', signPeriod: 0, payDateNum: 0, feeItems: [] })
  })

  it('reads the signer and the co-tenants, and a room without a signer as empty texts', async () => {
    await Lease.listUserInfo('A101')
    expect(Lease.model.tenants.userName).toBe('王雨桐')
    expect(Lease.model.tenants.cohabitantUser).toHaveLength(2)
    // Read after A101 on purpose: if missing members were skipped rather than emptied, the
    // previous signer would still be there.
    await Lease.listUserInfo('A103')
    expect(Lease.model.tenants).toMatchObject({
      userName: '',
      userIdentity: '',
      userPhone: '',
      cohabitantUser: [],
    })
  })

  it('reads the three file blocks as lists of addresses', async () => {
    await Lease.listRoomFile('A101')
    const { contractFiles, feeFiles, otherFiles } = Lease.model.files
    // The lengths are checked before the addresses because every() is also true for an empty list.
    expect([contractFiles?.length, feeFiles?.length, otherFiles?.length]).toEqual([2, 2, 1])
    // A missing address makes the optional call undefined, which every() counts as a failure.
    expect(contractFiles?.every((url) => url?.startsWith('http://127.0.0.1:'))).toBe(true)
  })

  it('stores the fee kinds as received', async () => {
    await Lease.feeList()
    // The names are compared in the order the server sent them, so sorting or filtering on the way
    // in would show here.
    expect(Lease.model.feeConfigs.map((fee) => fee.name)).toEqual([
      '水费',
      '电费',
      '物业费',
      '燃气费',
      '网络费',
    ])
  })
})
