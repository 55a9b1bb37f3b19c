import { mkdir, readFile, rename, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { Cookie, type ErrorCallback, MemoryCookieStore } from 'tough-cookie'

const FILE = 'cookies.json'

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error))
}

async function readSaved(file: string): Promise<unknown[]> {
  try {
    const saved: unknown = JSON.parse(await readFile(file, 'utf8'))
    return Array.isArray(saved) ? saved : []
  } catch (error: unknown) {
    // No file yet is a fresh start; so is a damaged one, which only costs a new sign-in.
    if (error instanceof SyntaxError || (error as NodeJS.ErrnoException).code === 'ENOENT') return []
    throw error
  }
}

/**
 * A memory store written through to one JSON file after every change, session cookies
 * included. The file holds the session, so only its owner may read it.
 */
export class FileCookieStore extends MemoryCookieStore {
  private writing: Promise<void> = Promise.resolve()

  private constructor(private readonly file: string) {
    super()
    // Writes finish after the memory change, so the jar must not expect answers at once.
    this.synchronous = false
  }

  /** Opens the store in the folder, creating it, and loads what an earlier run saved. */
  static async open(folder: string): Promise<FileCookieStore> {
    await mkdir(folder, { recursive: true, mode: 0o700 })
    const store = new FileCookieStore(join(folder, FILE))
    await store.load()
    return store
  }

  private async load(): Promise<void> {
    for (const saved of await readSaved(this.file)) {
      const cookie = Cookie.fromJSON(saved)
      // Straight into memory: writing back what was just read would be wasted work.
      if (cookie !== undefined) await super.putCookie(cookie)
    }
  }

  override putCookie(cookie: Cookie): Promise<void>
  override putCookie(cookie: Cookie, callback: ErrorCallback): void
  override putCookie(cookie: Cookie, callback?: ErrorCallback): Promise<void> | undefined {
    return this.persistAfter(super.putCookie(cookie), callback)
  }

  override removeCookie(domain: string, path: string, key: string): Promise<void>
  override removeCookie(domain: string, path: string, key: string, callback: ErrorCallback): void
  override removeCookie(domain: string, path: string, key: string, callback?: ErrorCallback) {
    return this.persistAfter(super.removeCookie(domain, path, key), callback)
  }

  override removeCookies(domain: string, path: string): Promise<void>
  override removeCookies(domain: string, path: string, callback: ErrorCallback): void
  override removeCookies(domain: string, path: string, callback?: ErrorCallback) {
    return this.persistAfter(super.removeCookies(domain, path), callback)
  }

  override removeAllCookies(): Promise<void>
  override removeAllCookies(callback: ErrorCallback): void
  override removeAllCookies(callback?: ErrorCallback) {
    return this.persistAfter(super.removeAllCookies(), callback)
  }

  /** Serves both call styles of the store interface: a promise, or a callback and no result. */
  private persistAfter(
    change: Promise<void>,
    callback: ErrorCallback | undefined,
  ): Promise<void> | undefined {
    const done = change.then(() => this.persist())
    if (callback === undefined) return done
    done.then(
      () => callback(null),
      (error: unknown) => callback(asError(error)),
    )
    return undefined
  }

  private persist(): Promise<void> {
    // One write at a time, each of the whole store as it is then, so the last change wins.
    const write = this.writing.then(async () => {
      const cookies = (await this.getAllCookies()).map((cookie) => cookie.toJSON())
      const draft = `${this.file}.${process.pid}.tmp`
      await writeFile(draft, JSON.stringify(cookies), { mode: 0o600 })
      await rename(draft, this.file)
    })
    this.writing = write.catch(() => undefined)
    return write
  }
}
