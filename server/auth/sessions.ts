import { randomBytes } from 'node:crypto'

/** A signed-in session: the cookie's id, the token handed to the client, and who signed in. */
export interface Session {
  id: string
  token: string
  accountId: string
  /** When the session ends, in milliseconds since the epoch. */
  expiresAt: number
}

/** How long a session lasts from its sign-in; its cookie is given the same lifetime. */
export const SESSION_LIFETIME_SECONDS = 30 * 24 * 60 * 60

function randomText(): string {
  return randomBytes(32).toString('base64url')
}

/** Sessions in memory; each ends when its lifetime is over, or when the whole store is cleared. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>()

  /** Opens a session for the account, with its own id and a separate token. */
  create(accountId: string): Session {
    const expiresAt = Date.now() + SESSION_LIFETIME_SECONDS * 1000
    const session = { id: randomText(), token: randomText(), accountId, expiresAt }
    this.sessions.set(session.id, session)
    return session
  }

  /** The session with this cookie value, if it is still valid. */
  get(id: string | undefined): Session | undefined {
    const session = id === undefined ? undefined : this.sessions.get(id)
    if (session === undefined || Date.now() < session.expiresAt) return session
    this.sessions.delete(session.id)
    return undefined
  }

  /** Ends every session. */
  clear(): void {
    this.sessions.clear()
  }
}
