import { service } from './service'

/** Why a request failed, in the categories the request log reports. */
export type HttpErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other'

/** One request as the transport sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST'
  /** The full URL, query included. */
  url: string
  headers: Readonly<Record<string, string>>
  /** JSON text, or undefined for no body. */
  body: string | undefined
  /** Milliseconds until the answer's headers must have arrived. */
  connectTimeout: number
  /** Milliseconds the body may then take. */
  receiveTimeout: number
}

/** An answer: JSON decoded, octet-stream as bytes, anything else as text, undefined when empty. */
export interface HttpResponse {
  status: number
  headers: Headers
  body: unknown
}

/** A failed exchange; a bad status keeps the answer so that its cookies can still be stored. */
export class HttpError extends Error {
  override name = 'HttpError'

  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message)
  }
}

/** Sends one request; rejects with an `HttpError` on time-out, status outside 200–299 or no connection. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>
}

const contentType = (type: string | null): string => type?.toLowerCase() ?? ''
const isBytes = (type: string): boolean => type.includes('application/octet-stream')

function decodeText(type: string, text: string): unknown {
  if (text === '') return undefined
  if (!/[/+]json\b/.test(type)) return text
  try {
    return JSON.parse(text)
  } catch {
    // Left as text: the request client then reports an answer that is not a JSON object.
    return text
  }
}

async function decode(answer: Response): Promise<unknown> {
  const type = contentType(answer.headers.get('content-type'))
  if (isBytes(type)) return new Uint8Array(await answer.arrayBuffer())
  return decodeText(type, await answer.text())
}

/**
 * The two time-outs of one exchange: the connect time-out runs from the start until `received`
 * swaps it for the receive time-out. Either aborts the exchange when it fires.
 */
function timeLimits(request: HttpRequest, abort: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let expired: HttpErrorKind | undefined
  const run = (kind: HttpErrorKind, ms: number) => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      expired = kind
      abort()
    }, ms)
  }
  run('connectTimeout', request.connectTimeout)
  return {
    received: () => run('receiveTimeout', request.receiveTimeout),
    stop: () => clearTimeout(timer),
    /** The failure to report for an exchange ended by `reason`, or by the time-out that fired. */
    failure: (kind: HttpErrorKind, reason: string) =>
      expired === undefined
        ? new HttpError(kind, `${request.method} ${request.url}: ${reason}`)
        : new HttpError(expired, `${request.method} ${request.url} timed out`),
  }
}

async function exchange(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController()
  const limits = timeLimits(request, () => controller.abort())
  try {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'include',
      signal: controller.signal,
    })
    limits.received()
    return { status: answer.status, headers: answer.headers, body: await decode(answer) }
  } catch (error: unknown) {
    const cancelled = error instanceof Error && error.name === 'AbortError'
    // fetch hides the reason (refused, reset, DNS) in the cause.
    const cause = error instanceof Error && error.cause instanceof Error ? ` (${error.cause.message})` : ''
    throw limits.failure(cancelled ? 'cancel' : 'other', `${String(error)}${cause}`)
  } finally {
    limits.stop()
  }
}

/** Passes an answer with a status in 200–299; rejects any other, keeping the answer on the error. */
export function checkStatus(request: HttpRequest, response: HttpResponse): HttpResponse {
  if (response.status >= 200 && response.status <= 299) return response
  throw new HttpError('badResponse', `${request.method} ${request.url}: status ${response.status}`, response)
}

/** The `fetch` transport, for runtimes without `XMLHttpRequest`. */
export const fetchTransport: HttpTransport = {
  send: async (request) => checkStatus(request, await exchange(request)),
}

function headersOf(xhr: XMLHttpRequest): Headers {
  const headers = new Headers()
  for (const line of xhr.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':')
    if (colon > 0) headers.append(line.slice(0, colon), line.slice(colon + 1).trim())
  }
  return headers
}

/**
 * One exchange through an `XMLHttpRequest`, which hands its whole answer over in one task, where
 * `fetch` takes several (headers, then the body's stream), each of which can wait behind a
 * frame; a screen waiting for two answers in a row feels that. The browser shows the headers
 * only with the body's first bytes, so the connect time-out runs until then.
 */
function xhrExchange(request: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    const limits = timeLimits(request, () => xhr.abort())
    const fail = (kind: HttpErrorKind, reason: string) => {
      limits.stop()
      reject(limits.failure(kind, reason))
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED) return
      limits.received()
      // Still allowed before the body arrives.
      if (isBytes(contentType(xhr.getResponseHeader('content-type')))) xhr.responseType = 'arraybuffer'
    }
    xhr.onload = () => {
      limits.stop()
      const body =
        xhr.responseType === 'arraybuffer'
          ? new Uint8Array(xhr.response as ArrayBuffer)
          : decodeText(contentType(xhr.getResponseHeader('content-type')), xhr.responseText)
      resolve({ status: xhr.status, headers: headersOf(xhr), body })
    }
    xhr.onerror = () => fail('other', 'no connection')
    xhr.onabort = () => fail('cancel', 'cancelled')
    xhr.open(request.method, request.url)
    xhr.withCredentials = true
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value)
    xhr.send(request.body ?? null)
  })
}

/** The browser's transport; the browser attaches and keeps the session cookies itself. */
export const xhrTransport: HttpTransport = {
  send: async (request) => checkStatus(request, await xhrExchange(request)),
}

/** The HTTP transport in use; tests install fakes with `use`. */
export const http = service<HttpTransport>(() =>
  typeof XMLHttpRequest === 'function' ? xhrTransport : fetchTransport,
)
