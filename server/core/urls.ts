import type { Context } from 'hono'

/** The origin the request was sent to, so that picture addresses work wherever the client runs. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin
}

/** A stored address as the client needs it: root-relative ones get the request's origin. */
export function absoluteUrl(origin: string, url: string): string {
  return url.startsWith('/') ? `${origin}${url}` : url
}
