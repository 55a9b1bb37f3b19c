import { chunk } from '../framework/chunk'
import { print } from '../platform/console'
import { preferences } from '../platform/preferences'

const KEY_TOKEN = 'token'
const KEY_IS_FIRST = 'isFirst'
const KEY_LOGIN_NAME = 'loginName'
const KEY_USER_ID = 'userId'

/** The digest is only needed at sign-in, never on the first screen. */
const digest = chunk(() => import('../platform/digest'))

/**
 * Writes still in progress, per key. A read that starts after a write has started sees the
 * written value, even though the token's digest is computed asynchronously.
 */
const writes = new Map<string, Promise<void>>()

function write(key: string, value: Promise<string | null>): Promise<void> {
  const done = value.then((text) => {
    if (text === null) preferences.get().removeItem(key)
    else preferences.get().setItem(key, text)
  })
  writes.set(key, done)
  void done.finally(() => {
    if (writes.get(key) === done) writes.delete(key)
  })
  return done
}

async function read(key: string): Promise<string | null> {
  await writes.get(key)
  try {
    return preferences.get().getItem(key)
  } catch {
    // An unreadable store counts as absent.
    return null
  }
}

/** The app's few values kept on the device between runs. */
export const dio_sp = {
  /**
   * Stores the sign-in marker. The token is a secret and the app only needs to know that one
   * is stored, so only its SHA-256 digest is kept.
   */
  setAssetsToken(token: string): Promise<void> {
    return write(
      KEY_TOKEN,
      digest().then(({ sha256Hex }) => sha256Hex(token)),
    )
  },

  /** The stored marker, "" when signed out. */
  async getAssetsToken(): Promise<string> {
    return (await read(KEY_TOKEN)) ?? ''
  },

  /** True until the first-run consent has been given. */
  async getAssetsIsFirst(): Promise<boolean> {
    return (await read(KEY_IS_FIRST)) !== 'false'
  },

  setAssetsIsFirst(): Promise<void> {
    return write(KEY_IS_FIRST, Promise.resolve('false'))
  },

  async getLoginName(): Promise<string> {
    return (await read(KEY_LOGIN_NAME)) ?? ''
  },

  /** The signed-in housekeeper's id, "" until the first draft of this sign-in has asked for it. */
  async getUserId(): Promise<string> {
    return (await read(KEY_USER_ID)) ?? ''
  },

  setUserId(id: string): Promise<void> {
    return write(KEY_USER_ID, Promise.resolve(id))
  },

  /**
   * Removes the marker, the user id and every draft; the server's cookies stay until the next
   * sign-in replaces them.
   */
  async logout(): Promise<boolean> {
    await Promise.all([
      write(KEY_TOKEN, Promise.resolve(null)),
      write(KEY_USER_ID, Promise.resolve(null)),
      clearDrafts(),
    ])
    return true
  },
}

/**
 * The drafts are in a route chunk; sign-out loads it only to empty their store. Should that
 * fail, the drafts stay under the old id, where no other sign-in looks.
 */
function clearDrafts(): Promise<void> {
  return import('./drafts').then(
    (drafts) => drafts.clearDrafts(),
    (error: unknown) => print('drafts not cleared', error),
  )
}
