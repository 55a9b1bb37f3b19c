import { addDays, SEED_TODAY } from '../core/dates'
import { UNPAID } from '../data/codes'
import type { Bill } from '../data/types'

/** Days ahead within which an unpaid bill counts as about to fall due. */
export const DUE_SOON_DAYS = 7

function roomsWith(bills: Bill[], test: (deadline: string) => boolean): number {
  return new Set(
    bills.filter((bill) => bill.status === UNPAID && test(bill.deadline)).map((bill) => bill.roomId),
  ).size
}

/**
 * The bill tab's counters, in rooms: `finishCount` past the due day (已逾期), `overdueCount`
 * due today (已到期), `dueCount` due within the next days (即将到期).
 */
export function billCounters(bills: Bill[]) {
  const soon = addDays(SEED_TODAY, DUE_SOON_DAYS)
  return {
    dueCount: roomsWith(bills, (deadline) => deadline > SEED_TODAY && deadline <= soon),
    finishCount: roomsWith(bills, (deadline) => deadline < SEED_TODAY),
    overdueCount: roomsWith(bills, (deadline) => deadline === SEED_TODAY),
  }
}
