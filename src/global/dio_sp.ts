import { chunk } from '../framework/chunk'
import { print } from '../platform/console'
import { getAssetsIsFirst, setAssetsIsFirst } from './first_run'
import { read, write } from './stored_values'

const KEY_TOKEN = 'token'
const KEY_LOGIN_NAME = 'loginName'
const KEY_USER_ID = 'userId'

/** The digest is only needed at sign-in. */
const digest = chunk(() => import('../platform/digest'))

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

  getAssetsIsFirst,
  setAssetsIsFirst,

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
