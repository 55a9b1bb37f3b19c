import { addDays } from '../core/dates'
import { SERVICE_TYPE } from './codes'
import type { ServiceOrder } from './types'

/** The ids "FW0001" … of service orders; higher is newer. */
export function serviceOrderId(no: number): string {
  return `FW${String(no).padStart(4, '0')}`
}

// The open applications behind the rooms in status 7 (check-out applied) and 6 (check-in in progress).
const OPEN: Omit<ServiceOrder, 'id'>[] = [
  {
    roomId: 'A201',
    type: SERVICE_TYPE.checkOut,
    status: 1,
    remark: '工作调动，申请提前退租',
    createTime: '2024-06-14 16:20:00',
  },
  {
    roomId: 'C103',
    type: SERVICE_TYPE.checkOut,
    status: 1,
    remark: 'app申请退房',
    createTime: '2024-06-14 11:05:00',
  },
  {
    roomId: 'A301',
    type: SERVICE_TYPE.checkIn,
    status: 1,
    remark: '预约7月1日入住',
    createTime: '2024-06-13 15:40:00',
  },
]

const HISTORY_COUNT = 30
const HISTORY_STATUSES = [2, 3, 4]
const REMARKS: Record<number, string> = { 1001: 'app申请退房', 1002: '办理入住手续' }

/** The three open applications, then 30 closed ones two a day, newest first. */
export function seedServiceOrders(roomIds: string[]): ServiceOrder[] {
  const history = Array.from({ length: HISTORY_COUNT }, (_, i) => {
    const type = i % 2 === 0 ? SERVICE_TYPE.checkIn : SERVICE_TYPE.checkOut
    const day = addDays('2024-06-12', -Math.floor(i / 2))
    return {
      roomId: roomIds[(i * 5) % roomIds.length],
      type,
      status: HISTORY_STATUSES[Math.floor(i / 2) % HISTORY_STATUSES.length],
      remark: REMARKS[type],
      createTime: `${day} ${i % 2 === 0 ? '17:10:00' : '10:45:00'}`,
    }
  })
  const all = [...OPEN, ...history]
  return all.map((order, i) => ({ ...order, id: serviceOrderId(all.length - i) }))
}
