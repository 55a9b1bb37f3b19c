import type { Context } from 'hono'
import { getCookie, setCookie } from 'hono/cookie'
import { SESSION_LIFETIME_SECONDS, type Session } from './sessions'

/** The name of the HttpOnly session cookie. */
export const SESSION_COOKIE = 'qz_session'

/** Whether the caller reached us over HTTPS, directly or through a reverse proxy that says so. */
function cameOverHttps(c: Context): boolean {
  if (new URL(c.req.url).protocol === 'https:') return true
  // The first entry is the proxy nearest the caller.
  const forwarded = c.req.header('x-forwarded-proto')?.split(',')[0]?.trim().toLowerCase()
  return forwarded === 'https'
}

/**
 * Hands the session to the browser. It lasts as long as the session: a cookie without a
 * lifetime is dropped whenever the browser ends, and a home-screen app ends often.
 */
export function setSessionCookie(c: Context, session: Session): void {
  setCookie(c, SESSION_COOKIE, session.id, {
    httpOnly: true,
    path: '/',
    sameSite: 'Lax',
    maxAge: SESSION_LIFETIME_SECONDS,
    secure: cameOverHttps(c),
  })
}

/** The session id the request carries, if any. */
export function sessionCookieOf(c: Context): string | undefined {
  return getCookie(c, SESSION_COOKIE)
}
