import { FEE_CONFIGS, seedBills } from './bills'
import { GROUPS, seedRooms } from './rooms'
import { seedServiceOrders } from './service_orders'
import type { DataSet } from './types'
import { NEXT_WORK_ORDER_NO, seedWorkOrders } from './work_orders'

/** A fresh data set, the same on every call: no clock and no randomness goes into it. */
export function seedData(): DataSet {
  const rooms = seedRooms()
  const occupied = rooms
    .filter((room) => room.roomStatus === 3 || room.roomStatus === 7)
    .map((room) => room.id)
  const serviceOrders = seedServiceOrders(rooms.map((room) => room.id))
  return {
    groups: GROUPS.map((group) => ({ ...group })),
    rooms,
    bills: seedBills(rooms),
    workOrders: seedWorkOrders(occupied),
    serviceOrders,
    feeConfigs: FEE_CONFIGS.map((fee) => ({ ...fee })),
    nextWorkOrderNo: NEXT_WORK_ORDER_NO,
    nextServiceOrderNo: serviceOrders.length + 1,
  }
}
