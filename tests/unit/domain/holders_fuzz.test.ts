import { afterAll, describe, expect, it } from 'vitest'
import { startDemo } from '../../fixtures/domain/demo'

const demo = await startDemo()
const { Bill } = await import('../../../src/api/bill')
const { Lease } = await import('../../../src/api/lease')
const { Order } = await import('../../../src/api/order')
const { User } = await import('../../../src/api/user')
afterAll(() => demo.close())

/** Damaged answers tried per read. */
const ANSWERS = 120

/**
 * Every read of the domain interfaces, with the holder field it writes. The fee kinds are kept
 * as the server's own maps, whatever their members hold; every other read builds records.
 */
const READS: [name: string, read: () => Promise<unknown>, held: () => unknown, maps?: 'maps'][] = [
  ['Bill.billList', () => Bill.billList(1, 10), () => Bill.model.bills],
  ['Bill.billDetail', () => Bill.billDetail('C103-R5'), () => Bill.model.detail],
  ['Bill.billData', () => Bill.billData(), () => Bill.model.counts],
  ['Lease.myRoomList', () => Lease.myRoomList(), () => Lease.model.myRooms],
  ['Lease.groupList', () => Lease.groupList(), () => Lease.model.groups],
  ['Lease.roomList', () => Lease.roomList('G01'), () => Lease.model.rooms],
  ['Lease.roomDetail', () => Lease.roomDetail('A101'), () => Lease.model.room],
  ['Lease.leaseInfo', () => Lease.leaseInfo('A101'), () => Lease.model.lease],
  ['Lease.listUserInfo', () => Lease.listUserInfo('A101'), () => Lease.model.tenants],
  ['Lease.listRoomFile', () => Lease.listRoomFile('A101'), () => Lease.model.files],
  ['Lease.feeList', () => Lease.feeList(), () => Lease.model.feeConfigs, 'maps'],
  ['Order.orderList', () => Order.orderList(1), () => Order.model.orderItemList],
  ['Order.serveList', () => Order.serveList(1), () => Order.model.serveItemList],
  ['Order.orderData', () => Order.orderData(), () => Order.model.orderDataModel],
  ['Order.orderDetail', () => Order.orderDetail('GD0035'), () => Order.model.orderDetailModel],
  ['User.userInfo', () => User.userInfo(), () => User.model.userInfo],
]

/** The kind of each field of a record (its raw answer left out), or of each row of a list. */
function shape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(shape)
  if (value === null || typeof value !== 'object') return typeof value
  const fields = Object.entries(value).filter(([key]) => key !== 'data')
  return {
    record: value.constructor.name,
    fields: Object.fromEntries(
      fields.map(([key, field]) => [
        key,
        Array.isArray(field) ? 'list' : field === null ? 'null' : typeof field,
      ]),
    ),
  }
}

/** Whether the value is made like the one the real answer gave: same records, same field kinds. */
function madeLike(value: unknown, real: unknown): boolean {
  if (Array.isArray(value) && Array.isArray(real)) {
    const row = real[0]
    return row === undefined ? true : value.every((item) => madeLike(item, row))
  }
  const [got, want] = [shape(value), shape(real)] as [Record<string, unknown>, Record<string, unknown>]
  if (typeof got !== 'object' || typeof want !== 'object') return got === want
  // An optional field may be missing on either side; a present one keeps its kind.
  const fields = [got.fields, want.fields] as Record<string, string>[]
  return (
    got.record === want.record &&
    Object.keys({ ...fields[0], ...fields[1] }).every(
      (key) =>
        fields[0]![key] === fields[1]![key] ||
        fields[0]![key] === 'undefined' ||
        fields[1]![key] === 'undefined',
    )
  )
}

function listOfMaps(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every((item) => item !== null && typeof item === 'object' && !Array.isArray(item))
  )
}

describe('the shared holders under damaged answers', () => {
  // Each case takes its answers through the demo server one by one: seconds, more on a loaded machine.
  it.each(READS)(
    '%s leaves its holder as it was or fills it whole',
    async (_name, read, held, maps) => {
      await demo.reset()
      expect(await demo.run(read)).toHaveProperty('result')
      const real = held()
      let kept = 0
      for (let seed = 1; seed <= ANSWERS; seed += 1) {
        const before = held()
        await demo.fuzzNext(seed)
        await demo.run(read)
        const after = held()
        if (after === before) kept += 1
        else {
          const whole = maps ? listOfMaps(after) : madeLike(after, real)
          expect(whole, `seed ${seed}: ${JSON.stringify(shape(after)).slice(0, 300)}`).toBe(true)
        }
      }
      // Most damage is refused; what was taken in had the right make.
      expect(kept).toBeGreaterThan(ANSWERS / 4)
    },
    30_000,
  )
})
