import type { MiddlewareHandler } from 'hono'
import { SIGNED_OUT } from '../core/envelope'
import { type Account, accountById } from './accounts'
import { sessionCookieOf } from './session_cookie'
import type { SessionStore } from './sessions'

/** Context of the /housekeeper/ routes: the signed-in account. */
export type ApiEnv = { Variables: { account: Account } }

/** The one /housekeeper/ path that needs no session. */
export const LOGIN_PATH = '/housekeeper/auth/login'

/** Lets a request through only with a valid session cookie; otherwise answers code -1 (HTTP 200). */
export function requireSession(sessions: SessionStore): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    if (c.req.path === LOGIN_PATH) return next()
    const session = sessions.get(sessionCookieOf(c))
    const account = session && accountById(session.accountId)
    if (!account) return c.json(SIGNED_OUT)
    c.set('account', account)
    return next()
  }
}
