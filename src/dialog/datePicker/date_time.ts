/** A moment as the wheels see it: calendar fields, local time, month 1 to 12. */
export interface DateFields {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
  readonly second: number
}

/** The year wheel's range; a start outside it moves to the nearest end. */
export const FIRST_YEAR = 1900
export const LAST_YEAR = 2100

const two = (n: number) => String(n).padStart(2, '0')

/** Days in a month of a year (month 1 to 12). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** The fields of a local moment, moved into 1900-01-01 00:00:00 … 2100-12-31 23:59:59. */
export function fieldsOf(at: Date): DateFields {
  const year = at.getFullYear()
  if (year < FIRST_YEAR) return { year: FIRST_YEAR, month: 1, day: 1, hour: 0, minute: 0, second: 0 }
  if (year > LAST_YEAR) return { year: LAST_YEAR, month: 12, day: 31, hour: 23, minute: 59, second: 59 }
  return {
    year,
    month: at.getMonth() + 1,
    day: at.getDate(),
    hour: at.getHours(),
    minute: at.getMinutes(),
    second: at.getSeconds(),
  }
}

/** Changed fields, with the day kept inside its month (31 March to February gives the 28th or 29th). */
export function withFields(fields: DateFields, change: Partial<DateFields>): DateFields {
  const next = { ...fields, ...change }
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) }
}

/** The local moment of the fields. */
export function dateOf(fields: DateFields): Date {
  const { year, month, day, hour, minute, second } = fields
  return new Date(year, month - 1, day, hour, minute, second)
}

/** The 19-character date-time text, "2024-03-05 14:07:09", of a local moment. */
export function dateTimeText(at: Date): string {
  const { year, month, day, hour, minute, second } = fieldsOf(at)
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}:${two(second)}`
}

/** The fields of a date-time text written by `dateTimeText`. */
export function parseDateTime(text: string): DateFields {
  const [year, month, day, hour, minute, second] = (text.match(/\d+/g) ?? []).map(Number)
  return { year: year!, month: month!, day: day!, hour: hour!, minute: minute!, second: second! }
}
