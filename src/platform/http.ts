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

async function decode(answer: Response): Promise<unknown> {
  const type = answer.headers.get('content-type')?.toLowerCase() ?? ''
  if (type.includes('application/octet-stream')) return new Uint8Array(await answer.arrayBuffer())
  const text = await answer.text()
  if (text === '') return undefined
  if (!/[/+]json\b/.test(type)) return text
  try {
    return JSON.parse(text)
  } catch {
    // Left as text: the request client then reports an answer that is not a JSON object.
    return text
  }
}

async function exchange(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController()
  let timedOut: HttpErrorKind | undefined
  const limit = (kind: HttpErrorKind, ms: number) =>
    setTimeout(() => {
      timedOut = kind
      controller.abort()
    }, ms)
  let timer = limit('connectTimeout', request.connectTimeout)
  try {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'include',
      signal: controller.signal,
    })
    clearTimeout(timer)
    timer = limit('receiveTimeout', request.receiveTimeout)
    return { status: answer.status, headers: answer.headers, body: await decode(answer) }
  } catch (error: unknown) {
    if (timedOut !== undefined) throw new HttpError(timedOut, `${request.method} ${request.url} timed out`)
    const cancelled = error instanceof Error && error.name === 'AbortError'
    // fetch hides the reason (refused, reset, DNS) in the cause.
    const cause = error instanceof Error && error.cause instanceof Error ? ` (${error.cause.message})` : ''
    throw new HttpError(
      cancelled ? 'cancel' : 'other',
      `${request.method} ${request.url}: ${String(error)}${cause}`,
    )
  } finally {
    clearTimeout(timer)
  }
}

/** Passes an answer with a status in 200–299; rejects any other, keeping the answer on the error. */
export function checkStatus(request: HttpRequest, response: HttpResponse): HttpResponse {
  if (response.status >= 200 && response.status <= 299) return response
  throw new HttpError('badResponse', `${request.method} ${request.url}: status ${response.status}`, response)
}

/** The `fetch` transport; the browser attaches and keeps the session cookies itself. */
export const fetchTransport: HttpTransport = {
  send: async (request) => checkStatus(request, await exchange(request)),
}

/** The HTTP transport in use; tests install fakes with `use`. */
export const http = service<HttpTransport>(() => fetchTransport)
