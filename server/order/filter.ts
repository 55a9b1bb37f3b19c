import type { Context } from 'hono'
import { filterParam, passes } from '../core/query'

/** The fields the two order lists filter on. */
export interface Filterable {
  status: number
  type: number
  createTime: string
}

const DAY = /^\d{4}-\d{2}-\d{2}/

// Bounds compare whole days, so start = end = one date selects that day.
function withinDays(createTime: string, start: string | undefined, end: string | undefined): boolean {
  const day = createTime.slice(0, 10)
  const inBound = (bound: string | undefined, test: (bound: string) => boolean) =>
    bound === undefined || (DAY.test(bound) && test(bound.slice(0, 10)))
  return inBound(start, (bound) => day >= bound) && inBound(end, (bound) => day <= bound)
}

/** The list filter "status", "type", "createTimeStart" and "createTimeEnd" of the query ask for. */
export function orderFilter(c: Context): (order: Filterable) => boolean {
  const status = filterParam(c, 'status')
  const type = filterParam(c, 'type')
  const start = filterParam(c, 'createTimeStart')
  const end = filterParam(c, 'createTimeEnd')
  return (order) =>
    passes(order.status, status) && passes(order.type, type) && withinDays(order.createTime, start, end)
}
