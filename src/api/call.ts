import { asMap, tryParse } from '../model/parse'
import { DioUtil, NSLog, type ResponseData } from '../utils/dio_util'
import type { QueryParameters } from '../utils/query'
import type { JsonObject } from '../utils/response_data'

/**
 * The failure rules the domain interfaces share. An operation that fails (no envelope, or an
 * answer of the wrong shape) never completes: the effect awaiting it stops right there and
 * its screen keeps what it showed; the request client has already told the user. An
 * operation that completes without a result yields `undefined`, and its caller goes on.
 */

const failureWatchers = new Set<() => void>()

/** A result that never arrives; whoever waits in `ranToEnd` is told. */
export function failed<T>(): Promise<T> {
  for (const watcher of [...failureWatchers]) watcher()
  return new Promise<T>(() => undefined)
}

/**
 * Runs steps that stop silently when an operation fails, and tells when they are over: true
 * when they ran to their end, false as soon as an operation failed meanwhile (any operation:
 * the steps' own cannot be told apart from others running at the same time).
 */
export function ranToEnd(steps: () => Promise<unknown>): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const watcher = () => finish(false)
    const finish = (ended: boolean) => {
      failureWatchers.delete(watcher)
      resolve(ended)
    }
    failureWatchers.add(watcher)
    void steps().then(() => finish(true))
  })
}

async function delivered(request: Promise<ResponseData | undefined>): Promise<ResponseData> {
  return (await request) ?? failed()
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
export function parsed<T>(parse: () => T): Promise<T> {
  const value = tryParse(parse)
  return value === undefined ? failed() : Promise.resolve(value)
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
  holder[key] = await parsed(() => read.parse(data))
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
  if (data === undefined) return failed()
  const page = await parsed(() => asMap(data))
  if (read.log) NSLog.out(page.data)
  if (page.data === undefined || page.data === null) return undefined
  const items = await parsed(() => read.parse(page.data))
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

/**
 * A write whose caller must learn that the attempt is over, to take a new one: unlike
 * `writeFor` it also completes, with nothing, when no envelope came back.
 */
export async function settledWriteFor<H>(holder: H, path: string, data: JsonObject): Promise<H | undefined> {
  const envelope = await DioUtil.install().request(path, { data })
  return envelope?.code === 0 ? holder : undefined
}
