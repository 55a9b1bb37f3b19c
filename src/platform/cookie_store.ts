import { service } from './service'

/** Where the request client keeps the server's cookies between requests and runs. */
export interface CookieStore {
  /** Resolves once the store can be used; a client is not ready before. */
  open(): Promise<void>
  /** The "cookie" header for a request to the URL, or undefined when none applies. */
  cookieHeader(url: string): Promise<string | undefined>
  /** Keeps the cookies an answer from the URL set. */
  save(url: string, setCookies: readonly string[]): Promise<void>
}

/** The browser keeps the HttpOnly session cookie itself, out of the script's reach. */
export const browserCookieStore: CookieStore = {
  open: async () => {},
  cookieHeader: async () => undefined,
  save: async () => {},
}

/** Node runtimes install the jar of `utils/cookies` here. */
export const cookieStore = service<CookieStore>(() => browserCookieStore)
