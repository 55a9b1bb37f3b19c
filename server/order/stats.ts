import { SERVICE_TYPE } from '../data/codes'
import type { DataSet } from '../data/types'

/** The work-order tab's statistics: service orders by type, work orders by type. */
export function orderStats(data: DataSet) {
  const count = (orders: { type: number }[], type: number) =>
    orders.filter((order) => order.type === type).length
  return {
    checkInCount: count(data.serviceOrders, SERVICE_TYPE.checkIn),
    checkOutCount: count(data.serviceOrders, SERVICE_TYPE.checkOut),
    weixiu: count(data.workOrders, 2001),
    zixun: count(data.workOrders, 2002),
    tousu: count(data.workOrders, 2003),
    qita: count(data.workOrders, 2004),
  }
}
