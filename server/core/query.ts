import type { Context } from 'hono'

/**
 * A filter from the query. The client sends an unset filter as a bare key (`status`) or with
 * an empty value (`feeName=`); both mean "no filter" and give undefined.
 */
export function filterParam(c: Context, key: string): string | undefined {
  const value = c.req.query(key)
  return value === undefined || value === '' ? undefined : value
}

/** Whether a record's code or text passes a filter; codes compare by their decimal text. */
export function passes(value: string | number, filter: string | undefined): boolean {
  return filter === undefined || String(value) === filter
}

/** One page of a list as the client reads it: the records under "data". */
export interface Page<T> {
  data: T[]
  total: number
  pageIndex: number
  pageSize: number
}

function positiveInt(text: string | undefined, fallback: number): number {
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : 0
  return value > 0 ? value : fallback
}

/** The page that "pageIndex" (from 1) and "pageSize" (default 10) ask for; past the end it is empty. */
export function pageOf<T>(c: Context, items: T[]): Page<T> {
  const pageIndex = positiveInt(c.req.query('pageIndex'), 1)
  const pageSize = positiveInt(c.req.query('pageSize'), 10)
  const start = (pageIndex - 1) * pageSize
  return { data: items.slice(start, start + pageSize), total: items.length, pageIndex, pageSize }
}
