/**
 * Calendar helpers over "YYYY-MM-DD" texts. The seed is written against a fixed day so that
 * counters and filters give the same results on every run.
 */

/** The day the seeded data treats as today. */
export const SEED_TODAY = '2024-06-15'

function pad(value: number): string {
  return String(value).padStart(2, '0')
}

function ymd(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
}

/** The day `days` after (or before, when negative) the given day. */
export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`)
  date.setUTCDate(date.getUTCDate() + days)
  return ymd(date)
}

/** The first day of the month `months` after the month of the given day. */
export function addMonths(day: string, months: number): string {
  const date = new Date(`${day.slice(0, 7)}-01T00:00:00Z`)
  date.setUTCMonth(date.getUTCMonth() + months)
  return ymd(date)
}

/** The last day of the given day's month. */
export function monthEnd(day: string): string {
  return addDays(addMonths(day, 1), -1)
}

/** Whole months from the month of `from` to the month of `to`. */
export function monthsBetween(from: string, to: string): number {
  const months = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7))
  return months(to) - months(from)
}

/** The local wall-clock time as "YYYY-MM-DD HH:mm:ss", the form the client shows. */
export function formatDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}
