import { OperationFailed } from '../framework/errors'
import { asMap, tryParse } from '../model/parse'
import { DioUtil, NSLog, type ResponseData } from '../utils/dio_util'
import type { QueryParameters } from '../utils/query'
import type { JsonObject } from '../utils/response_data'

/**
 * The failure rules the domain interfaces share. An operation that fails (no envelope, or an
 * answer of the wrong shape) rejects with `OperationFailed`: the effect awaiting it ends right
 * there and its screen keeps what it showed; the request client has already told the user. An
 * operation that completes without a result yields `undefined`, and its caller goes on.
 */

/**
 * Runs the caller's own steps and tells how they ended: true when they ran to their end, false
 * when one of their operations failed on the way. Any other error goes on.
 */
export async function ranToEnd(steps: () => Promise<unknown>): Promise<boolean> {
  try {
    await steps()
    return true
  } catch (error) {
    if (error instanceof OperationFailed) return false
    throw error
  }
}

async function delivered(request: Promise<ResponseData | undefined>): Promise<ResponseData> {
  const envelope = await request
  if (envelope === undefined) throw new OperationFailed()
  return envelope
}

/** GETs the path with the query; fails when no envelope comes back. */
export function get(path: string, queryParameters?: QueryParameters): Promise<ResponseData> {
  return delivered(DioUtil.install({ method: 'get' }).request(path, { queryParameters }))
}

/** POSTs the body as JSON; fails when no envelope comes back. */
export function post(path: string, data: JsonObject): Promise<ResponseData> {
  return delivered(DioUtil.install().request(path, { data }))
}

/** The parsed value; a wrong-typed answer fails the operation. */
export function parsed<T>(parse: () => T): T {
  const value = tryParse(parse)
  if (value === undefined) throw new OperationFailed()
  return value
}

/** A read: where it goes and how the envelope's data becomes the stored value. */
export interface Read<T> {
  path: string
  query?: QueryParameters
  parse(data: unknown): T
  /** Whether the received data goes to the debug output. */
  log?: boolean
}

/**
 * Reads one field of a holder. The envelope's code is not looked at: whatever data came is
 * stored. No data completes with nothing and leaves the field as it was.
 */
export async function readInto<H, K extends keyof H>(
  holder: H,
  key: K,
  read: Read<H[K]>,
): Promise<H | undefined> {
  const { data } = await get(read.path, read.query)
  if (read.log) NSLog.out(data)
  if (data === undefined) return undefined
  holder[key] = parsed(() => read.parse(data))
  return holder
}

/**
 * Reads one page into a list field of a holder. The answer must carry a page object; a page
 * without a "data" list completes with nothing and leaves the list as it was.
 */
export async function readPageInto<H extends Record<K, unknown[]>, K extends keyof H>(
  holder: H,
  key: K,
  pageIndex: number,
  read: Read<H[K]>,
): Promise<H | undefined> {
  const { data } = await get(read.path, read.query)
  if (data === undefined) throw new OperationFailed()
  const page = parsed(() => asMap(data))
  if (read.log) NSLog.out(page.data)
  if (page.data === undefined || page.data === null) return undefined
  const items = parsed(() => read.parse(page.data))
  holder[key] = joinPage(holder[key], items, pageIndex)
  return holder
}

/** Page 1 replaces the held list; a later page is appended to the same list, which screens hold on to. */
export function joinPage<L extends unknown[]>(held: L, page: L, pageIndex: number): L {
  if (pageIndex <= 1) return page
  held.push(...page)
  return held
}

/** A write: the holder when the server accepted it (code 0), nothing when it refused. */
export async function writeFor<H>(holder: H, path: string, data: JsonObject): Promise<H | undefined> {
  const { code } = await post(path, data)
  return code === 0 ? holder : undefined
}
