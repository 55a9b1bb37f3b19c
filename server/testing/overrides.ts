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

// The node server hands its raw request over as `incoming`; outside it (app.request in tests) there is none.
function dropConnection(env: unknown): Response {
  ;(env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket.destroy()
  return new Response(null, { status: 599 })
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
