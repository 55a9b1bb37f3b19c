/*
 * Tests the cookie jar and the file store beneath it without any network. Each test gets a fresh
 * folder, and what was saved is judged by opening a second store on that folder, so cookies held
 * only in memory don't count.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { CookieJar } from 'tough-cookie'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { COOKIE_FOLDER_ENV } from '../../../src/utils/cookies'
import { FileCookieStore } from '../../../src/utils/file_cookie_store'

/**
 * Nothing connects to this address; the jar uses it to decide which cookies match.
 */
const URL = 'http://127.0.0.1:9/housekeeper/x'

let folder: string
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'dio-jar-'))
})
afterEach(async () => {
  // The variable belongs to the whole process, so it would otherwise point later tests at a
  // deleted folder.
  delete process.env[COOKIE_FOLDER_ENV]
  await rm(folder, { recursive: true, force: true })
})

async function reopened(): Promise<string> {
  const jar = new CookieJar(await FileCookieStore.open(folder))
  // By default tough-cookie leaves out expired cookies when it builds the string; `expire: false`
  // keeps them in.
  return jar.getCookieString(URL, { expire: false })
}

describe('Cookies.cookieJar', () => {
  it('opens one jar for concurrent first uses', async () => {
    // The jar is remembered by the module, so a fresh copy is needed for the next call to count as
    // a first use.
    vi.resetModules()
    process.env[COOKIE_FOLDER_ENV] = folder
    const { Cookies } = await import('../../../src/utils/cookies')
    const first = Cookies.cookieJar()
    const second = Cookies.cookieJar()
    // Compares the promises themselves: the second caller must join the opening already under way.
    expect(second).toBe(first)
    expect(await Cookies.cookieJar()).toBe(await first)
  })

  it('tries again after the folder could not be made', async () => {
    vi.resetModules()
    const blocker = join(folder, 'a-file')
    await writeFile(blocker, '')
    // A folder can't be made beneath a regular file, which forces the opening to fail.
    process.env[COOKIE_FOLDER_ENV] = join(blocker, 'jar')
    const { Cookies } = await import('../../../src/utils/cookies')
    await expect(Cookies.cookieJar()).rejects.toThrow()
    process.env[COOKIE_FOLDER_ENV] = folder
    // The same `Cookies` as before, with no module reset, so this passes only if the rejected
    // promise was not kept.
    await expect(Cookies.cookieJar()).resolves.toBeInstanceOf(CookieJar)
  })
})

describe('FileCookieStore', () => {
  it('keeps session and expired cookies for the next opening', async () => {
    const jar = new CookieJar(await FileCookieStore.open(folder))
    await jar.setCookie('sid=1; Path=/', URL)
    // `Max-Age=0` makes the cookie expired from the moment it is set.
    await jar.setCookie('old=2; Path=/; Max-Age=0', URL)
    await expect(reopened()).resolves.toBe('sid=1; old=2')
  })

  it('writes removals through', async () => {
    const jar = new CookieJar(await FileCookieStore.open(folder))
    await jar.setCookie('sid=1; Path=/', URL)
    await jar.setCookie('other=3; Path=/', URL)
    // The store is addressed by domain, path and name, so the host stands without its port.
    await jar.store.removeCookie('127.0.0.1', '/', 'sid')
    await expect(reopened()).resolves.toBe('other=3')
    await jar.removeAllCookies()
    await expect(reopened()).resolves.toBe('')
  })

  // The three texts fail at different depths: not JSON at all, JSON that isn't a list, and a list
  // whose entry is no cookie.
  it.each([['{not json'], ['{"a":1}'], ['[{"nonsense":true}]']])(
    'starts empty from a damaged file %s',
    async (text) => {
      await writeFile(join(folder, 'cookies.json'), text)
      await expect(reopened()).resolves.toBe('')
    },
  )
})
