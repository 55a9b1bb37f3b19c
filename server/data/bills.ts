import { addMonths, monthEnd, monthsBetween, SEED_TODAY } from '../core/dates'
import { PAID, UNPAID } from './codes'
import { ARREARS_ROOMS } from './rooms'
import type { Bill, FeeConfig, Room } from './types'

/** The fee kinds besides rent, as the bill-type filter offers them. */
export const FEE_CONFIGS: FeeConfig[] = [
  { id: 'F01', name: '水费', unit: '吨', price: 4.5 },
  { id: 'F02', name: '电费', unit: '度', price: 0.6 },
  { id: 'F03', name: '物业费', unit: '月', price: 80 },
  { id: 'F04', name: '燃气费', unit: '立方米', price: 3.2 },
  { id: 'F05', name: '网络费', unit: '月', price: 50 },
]

const FIRST_MONTH = '2024-01-01'
const RENT_MONTHS = 6
const FIRST_RENT_DEDUCTION = 200

// A bill other than rent, for one calendar month or a given period.
function feeBill(
  id: string,
  feeName: string,
  status: number,
  period: [string, string],
  deadline: string,
  money: number,
): Bill {
  return {
    id,
    roomId: id.slice(0, 4),
    feeName,
    status,
    periodStart: period[0],
    periodEnd: period[1],
    deadline,
    money,
    deductMoney: 0,
  }
}

const month = (first: string): [string, string] => [first, monthEnd(first)]

// Bills that show the remaining pay statuses (refunded, void).
const EXTRAS: Bill[] = [
  feeBill('A101-N2406', '网络费', 3, month('2024-06-01'), '2024-06-05', 50),
  feeBill('B102-G2405', '燃气费', 4, month('2024-05-01'), '2024-06-10', 64.8),
  feeBill('C101-E2403', '电费', 3, month('2024-03-01'), '2024-04-10', 155.5),
]

function day(first: string, dayOfMonth: number): string {
  return `${first.slice(0, 8)}${String(dayOfMonth).padStart(2, '0')}`
}

// Due today or later is not paid yet; an arrears room also owes its latest bill of each kind.
function statusOf(deadline: string, latest: boolean, arrears: boolean): number {
  return deadline >= SEED_TODAY || (latest && arrears) ? UNPAID : PAID
}

function rentBills(room: Room, arrears: boolean): Bill[] {
  const lease = room.lease!
  const bills: Bill[] = []
  for (let m = 0; m < RENT_MONTHS; m++) {
    const first = addMonths(FIRST_MONTH, m)
    if (first < lease.beginDate) continue
    const rentPeriod = monthsBetween(lease.beginDate, first) + 1
    const deadline = day(first, lease.payDateNum)
    bills.push({
      id: `${room.id}-R${rentPeriod}`,
      roomId: room.id,
      feeName: '房租',
      rentPeriod,
      status: statusOf(deadline, m === RENT_MONTHS - 1, arrears),
      periodStart: first,
      periodEnd: monthEnd(first),
      deadline,
      money: room.rent,
      deductMoney: rentPeriod === 1 ? FIRST_RENT_DEDUCTION : 0,
    })
  }
  return bills
}

// Water and electricity for April and May, in cents so that the amounts stay exact decimals.
function utilityBills(room: Room, index: number, arrears: boolean): Bill[] {
  const kinds = [
    { feeName: '水费', code: 'W', base: 3000 + index * 450, step: 600 },
    { feeName: '电费', code: 'E', base: 8000 + index * 1230, step: 1555 },
  ]
  return kinds.flatMap((kind) =>
    ['2024-04-01', '2024-05-01'].map((first, m) => {
      const deadline = day(addMonths(first, 1), 10)
      const id = `${room.id}-${kind.code}24${first.slice(5, 7)}`
      const money = (kind.base + m * kind.step) / 100
      return feeBill(id, kind.feeName, statusOf(deadline, m === 1, arrears), month(first), deadline, money)
    }),
  )
}

function propertyBill(room: Room): Bill {
  return feeBill(`${room.id}-P24Q2`, '物业费', PAID, ['2024-04-01', '2024-06-30'], '2024-04-10', 240)
}

/** Bills of every occupied room with a lease, newest due day first (ties by id). */
export function seedBills(rooms: Room[]): Bill[] {
  const billed = rooms.filter((room) => room.lease && (room.roomStatus === 3 || room.roomStatus === 7))
  const bills = billed.flatMap((room, index) => {
    const arrears = ARREARS_ROOMS.includes(room.id)
    return [...rentBills(room, arrears), ...utilityBills(room, index, arrears), propertyBill(room)]
  })
  return [...bills, ...EXTRAS.map((bill) => ({ ...bill }))].sort(
    (a, b) => b.deadline.localeCompare(a.deadline) || a.id.localeCompare(b.id),
  )
}

/**
 * Old paid water bills for the long-list bench: `count` of them after the seeded ones, spread
 * over the billed rooms, due before anything seeded.
 */
export function bulkBills(rooms: Room[], count: number): Bill[] {
  const billed = rooms.filter((room) => room.lease)
  return Array.from({ length: count }, (_, index) => {
    const room = billed[index % billed.length]!
    const id = `${room.id}-X${String(index + 1).padStart(5, '0')}`
    return feeBill(id, '水费', PAID, ['2020-01-01', '2020-01-31'], '2020-02-10', 30 + (index % 50))
  })
}
