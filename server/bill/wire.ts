import { SEED_TODAY } from '../core/dates'
import { nameOf, PAY_STATUS } from '../data/codes'
import type { Bill } from '../data/types'

// In cents, so that 1234.5 − 200 stays 1034.5 and not a long binary fraction.
function actualMoney(bill: Bill): number {
  return Math.round(bill.money * 100 - bill.deductMoney * 100) / 100
}

/** A bill card; only rent bills carry an instalment number. */
export function billItem(bill: Bill) {
  return {
    id: bill.id,
    roomName: bill.roomId,
    roomId: bill.roomId,
    status: bill.status,
    statusName: nameOf(PAY_STATUS, bill.status),
    periodStart: bill.periodStart,
    periodEnd: bill.periodEnd,
    deadline: bill.deadline,
    actualMoney: actualMoney(bill),
    feeName: bill.feeName,
    ...(bill.rentPeriod === undefined ? {} : { rentPeriod: bill.rentPeriod }),
  }
}

/** A bill's detail. */
export function billDetail(bill: Bill) {
  return {
    id: bill.id,
    status: bill.status,
    statusName: nameOf(PAY_STATUS, bill.status),
    billPeriod: `${bill.periodStart}至${bill.periodEnd}`,
    deadline: bill.deadline,
    money: bill.money,
    deductMoney: bill.deductMoney,
    actualMoney: actualMoney(bill),
  }
}

/** Whether the bill's period holds the data set's today (the "当期账单" filter). */
export function isCurrent(bill: Bill): boolean {
  return bill.periodStart <= SEED_TODAY && SEED_TODAY <= bill.periodEnd
}
