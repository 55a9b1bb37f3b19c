import { randomBytes } from 'node:crypto'

/** A signed-in session: the cookie's id, the token handed to the client, and who signed in. */
export interface Session {
  id: string
  token: string
  accountId: string
}

/** The name of the HttpOnly session cookie. */
export const SESSION_COOKIE = 'qz_session'

function randomText(): string {
  return randomBytes(32).toString('base64url')
}

/** Sessions in memory; they end only when the whole store is cleared. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>()

  /** Opens a session for the account, with its own id and a separate token. */
  create(accountId: string): Session {
    const session = { id: randomText(), token: randomText(), accountId }
    this.sessions.set(session.id, session)
    return session
  }

  /** The session with this cookie value, if it is still valid. */
  get(id: string | undefined): Session | undefined {
    return id === undefined ? undefined : this.sessions.get(id)
  }

  /** Ends every session. */
  clear(): void {
    this.sessions.clear()
  }
}
