/*
 * Checks the credentials, opens a session in the shared store and answers the profile of whoever
 * is signed in. The profile route relies on the session guard having run first, since it reads the
 * account from the context unchecked.
 */
import { Hono } from 'hono'
import { readJson, textField } from '../core/body'
import { fail, ok } from '../core/envelope'
import { absoluteUrl, originOf } from '../core/urls'
import { demoPictureUrl } from '../oss/pictures'
import type { ServerState } from '../state'
import { authenticate } from './accounts'
import type { ApiEnv } from './guard'
import { setSessionCookie } from './session_cookie'

/** Sign-in and the signed-in housekeeper's profile. */
export function authRoutes(state: ServerState): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>()

  app.post('/auth/login', async (c) => {
    const body = await readJson(c)
    const username = body && textField(body, 'username')
    const password = body && textField(body, 'password')
    // An empty name or password counts as missing and skips the password hashing.
    const account = username && password ? await authenticate(username, password) : undefined
    if (!account) return c.json(fail('账号或密码错误'))
    const session = state.sessions.create(account.id)
    // The cookie carries the session's id, which is what the store looks up; the token in the body
    // is a separate value.
    setSessionCookie(c, session)
    return c.json(ok(session.token, '登录成功'))
  })

  app.get('/housekeeper/getLoginUser', (c) => {
    const account = c.get('account')
    return c.json(
      ok({
        id: account.id,
        userName: account.userName,
        phone: account.phone,
        avatarUrl: absoluteUrl(originOf(c), demoPictureUrl(account.avatar)),
      }),
    )
  })

  return app
}
