import type { CookieStore } from '../platform/cookie_store'
import { HttpError, type HttpResponse, http } from '../platform/http'
import { encodeQuery, type QueryParameters } from './query'

/** The request methods the app uses: reads are GET, writes POST. */
export type Method = 'get' | 'post'

/** Settings every client is made with. */
export interface ClientSettings {
  baseUrl: string
  connectTimeout: number
  receiveTimeout: number
}

/** One request to send. */
export interface ClientRequest {
  method: Method
  path: string
  data: unknown
  queryParameters: QueryParameters | undefined
}

/** A sent request as the log describes it, with its answer. */
export interface SentRequest {
  /** Base URL joined to the path, without the query. */
  address: string
  headers: Readonly<Record<string, string>>
  /** Taken as it went out, with the cookies of that moment. */
  order: SendOrder
  response: HttpResponse
}

/** A request's place in the order requests went out in this process: later ones compare higher. */
export type SendOrder = number

let sendCount = 0

/** The place of the latest request that has gone out; 0 before the first. */
export function latestSend(): SendOrder {
  return sendCount
}

function fullUrl(address: string, query: QueryParameters | undefined): string {
  const encoded = query === undefined ? '' : encodeQuery(query)
  return encoded === '' ? address : `${address}?${encoded}`
}

/**
 * The web client of one `install`: fixed headers, JSON bodies and the cookie interceptor.
 * Released after a request; a released client sends nothing more.
 */
export class RequestClient {
  private interceptor: CookieStore | undefined
  /** Settles when the cookie store is open. */
  readonly ready: Promise<void>

  constructor(
    private readonly settings: ClientSettings,
    cookies: CookieStore,
  ) {
    this.interceptor = cookies
    this.ready = cookies.open()
  }

  get released(): boolean {
    return this.interceptor === undefined
  }

  /** Drops the interceptor; requests already under way keep theirs. */
  release(): void {
    this.interceptor = undefined
  }

  /** Sends the request; an `HttpError` reports a failed exchange, other errors a request that never left. */
  async send(request: ClientRequest): Promise<SentRequest> {
    const cookies = this.interceptor
    if (cookies === undefined) throw new Error('request client already released')
    const address = this.settings.baseUrl + request.path
    const url = fullUrl(address, request.queryParameters)
    const body = request.data === undefined ? undefined : JSON.stringify(request.data)
    const headers: Record<string, string> = { point: 'APP' }
    if (body !== undefined) headers['content-type'] = 'application/json; charset=utf-8'
    const cookie = await cookies.cookieHeader(url)
    if (cookie !== undefined && cookie !== '') headers.cookie = cookie
    const { connectTimeout, receiveTimeout } = this.settings
    const method = request.method === 'get' ? 'GET' : 'POST'
    const order = ++sendCount
    try {
      const response = await http.get().send({ method, url, headers, body, connectTimeout, receiveTimeout })
      await cookies.save(url, response.headers.getSetCookie())
      return { address, headers, order, response }
    } catch (error: unknown) {
      // A refused answer may still set cookies (a new session with a 4xx, say).
      if (error instanceof HttpError && error.response) {
        await cookies.save(url, error.response.headers.getSetCookie())
      }
      throw error
    }
  }
}
