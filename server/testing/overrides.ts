import type { IncomingMessage } from 'node:http'
import type { MiddlewareHandler } from 'hono'

/** One queued change to the next answers, as POST /__test__/next describes it. */
export interface Override {
  /** Only requests to this path (without query); without it, any /housekeeper/ call. */
  path?: string
  /** How many more requests it applies to. */
  count: number
  delayMs?: number
  status?: number
  body?: unknown
  contentType?: string
  /** Cuts the connection (after the delay) instead of answering. */
  drop?: boolean
}

/** Pending overrides, applied first come, first served. */
export class OverrideQueue {
  private pending: Override[] = []

  /** Queues an override. */
  add(override: Override): void {
    this.pending.push(override)
  }

  /** Takes one use of the first override that applies to the path. */
  take(path: string): Override | undefined {
    const override = this.pending.find((o) =>
      o.path === undefined ? path.startsWith('/housekeeper/') : o.path === path,
    )
    if (override && --override.count <= 0) this.pending = this.pending.filter((o) => o !== override)
    return override
  }

  /** Drops every pending override. */
  clear(): void {
    this.pending = []
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

// A string goes out as it is; anything else as JSON.
function replacement(override: Override): Response {
  const { body } = override
  const raw = typeof body === 'string'
  const contentType = override.contentType ?? (raw ? 'text/plain; charset=utf-8' : 'application/json')
  const headers =
    body === undefined && override.contentType === undefined ? undefined : { 'content-type': contentType }
  return new Response(body === undefined ? null : raw ? body : JSON.stringify(body), {
    status: override.status ?? 200,
    headers,
  })
}

// Half an answer, then the cut: a browser sends a request again by itself when a kept-alive
// connection closes before any answer, so only a cut in the middle of one reaches the page.
const HALF_ANSWER =
  'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{"code":0,'

// The node server hands its raw request over as `incoming`; outside it (app.request in tests) there
// is no connection, and the answer is a bare 599. The server's own answer must never follow the half
// one on the wire, so with a connection the handler never settles; the closed socket ends it.
function dropConnection(env: unknown): Promise<Response> | Response {
  const socket = (env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket
  if (socket === undefined) return new Response(null, { status: 599 })
  socket.end(HALF_ANSWER, () => socket.destroy())
  return new Promise<Response>(() => undefined)
}

/** Delays and/or replaces the answers of requests that a queued override applies to. */
export function applyOverrides(queue: OverrideQueue): MiddlewareHandler {
  return async (c, next) => {
    const override = c.req.path.startsWith('/__test__/') ? undefined : queue.take(c.req.path)
    if (!override) return next()
    if (override.delayMs) await sleep(override.delayMs)
    if (override.drop) return dropConnection(c.env)
    if (override.status === undefined && override.body === undefined) return next()
    return replacement(override)
  }
}
