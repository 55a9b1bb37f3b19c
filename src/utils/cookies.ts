import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { CookieJar } from 'tough-cookie'
import type { CookieStore } from '../platform/cookie_store'
import { FileCookieStore } from './file_cookie_store'

/** Names a folder to keep the jar in instead of the one under the temporary directory. */
export const COOKIE_FOLDER_ENV = 'QIZHU_COOKIE_DIR'

let opening: Promise<CookieJar> | undefined

function folder(): string {
  return process.env[COOKIE_FOLDER_ENV] || join(tmpdir(), 'qizhu-housekeeper-cookies')
}

async function open(): Promise<CookieJar> {
  return new CookieJar(await FileCookieStore.open(folder()))
}

/** The process's jar, opened on first use; concurrent first uses share the one opening. */
function cookieJar(): Promise<CookieJar> {
  opening ??= open().catch((error: unknown) => {
    // Let a later request try again rather than keep the failure for the whole process.
    opening = undefined
    throw error
  })
  return opening
}

/** The request client's cookie interceptor over the jar. */
const store: CookieStore = {
  open: async () => {
    await cookieJar()
  },
  // Expiry is ignored on purpose: a stored cookie is sent until the server replaces it.
  cookieHeader: async (url) => (await cookieJar()).getCookieString(url, { expire: false }),
  save: async (url, setCookies) => {
    const jar = await cookieJar()
    for (const setCookie of setCookies) await jar.setCookie(setCookie, url, { ignoreError: true })
  },
}

/**
 * The server's cookies for Node runtimes (the browser keeps its own): one persistent jar per
 * process, and its interceptor to install with `cookieStore.use(Cookies.store)`. Never import
 * this from browser code.
 */
export const Cookies = { cookieJar, store }
