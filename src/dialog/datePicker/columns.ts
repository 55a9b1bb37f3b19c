import { type DateFields, daysInMonth, FIRST_YEAR, LAST_YEAR, withFields } from './date_time'

/** One wheel of the date picker: its rows, the row of a moment, and the moment a row makes. */
export interface DateColumn {
  readonly label: string
  rows(fields: DateFields): string[]
  indexOf(fields: DateFields): number
  apply(fields: DateFields, index: number): DateFields
}

const numbers = (from: number, to: number, suffix: string) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${suffix}`)

/** A wheel over one field running from `from`: the row index is the field minus `from`. */
function fieldColumn(
  label: string,
  field: keyof DateFields,
  from: number,
  rows: (f: DateFields) => string[],
): DateColumn {
  return {
    label,
    rows,
    indexOf: (fields) => fields[field] - from,
    apply: (fields, index) => withFields(fields, { [field]: from + index }),
  }
}

const pm = (fields: DateFields) => fields.hour >= 12

/** The wheels by column code, as callers name them in "customColumnType". */
export const dateColumns: Readonly<Record<number, DateColumn>> = {
  0: fieldColumn('年', 'year', FIRST_YEAR, () => numbers(FIRST_YEAR, LAST_YEAR, '年')),
  1: fieldColumn('月', 'month', 1, () => numbers(1, 12, '月')),
  2: fieldColumn('日', 'day', 1, (f) => numbers(1, daysInMonth(f.year, f.month), '日')),
  3: fieldColumn('时', 'hour', 0, () => numbers(0, 23, '时')),
  4: fieldColumn('分', 'minute', 0, () => numbers(0, 59, '分')),
  5: fieldColumn('秒', 'second', 0, () => numbers(0, 59, '')),
  6: {
    label: '上午或下午',
    rows: () => ['AM', 'PM'],
    indexOf: (fields) => (pm(fields) ? 1 : 0),
    apply: (fields, index) => withFields(fields, { hour: (fields.hour % 12) + 12 * index }),
  },
  7: {
    label: '时',
    rows: () => numbers(1, 12, ''),
    indexOf: (fields) => (fields.hour % 12 || 12) - 1,
    apply: (fields, index) => withFields(fields, { hour: ((index + 1) % 12) + (pm(fields) ? 12 : 0) }),
  },
}
