import { execFile } from 'node:child_process'
import { mkdtemp, rm, stat } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { UIOverlay } from '../../../src/controls/ui_overlay'
import { cookieStore } from '../../../src/platform/cookie_store'
import { COOKIE_FOLDER_ENV, Cookies } from '../../../src/utils/cookies'
import type { DioUtil as DioUtilType } from '../../../src/utils/dio_util'
import { cookieServer, SESSION } from '../../fixtures/dio/cookie_server'
import { type LocalServer, listen } from '../../fixtures/dio/local_server'

const run = promisify(execFile)

let folder: string
let server: LocalServer
let DioUtil: typeof DioUtilType

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'dio-cookies-'))
  process.env[COOKIE_FOLDER_ENV] = folder
  server = await listen(cookieServer)
  // The base URL is read when the settings load, so they load after the port is known.
  vi.stubEnv('VITE_API_BASE_URL', server.url)
  ;({ DioUtil } = await import('../../../src/utils/dio_util'))
  cookieStore.use(Cookies.store)
  vi.spyOn(UIOverlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterAll(async () => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
  await server.close()
  await rm(folder, { recursive: true, force: true })
})

async function echoedCookie(): Promise<unknown> {
  const envelope = await DioUtil.install({ method: 'get' }).request('/housekeeper/echo')
  return (envelope?.data as { cookie: string } | undefined)?.cookie
}

describe('DioUtil.request over HTTP with the cookie jar', () => {
  it('sends no cookie before sign-in', async () => {
    await expect(echoedCookie()).resolves.toBe('')
  })

  it('sends the sign-in cookie back, and the one past its expiry too', async () => {
    const login = await DioUtil.install().request('/housekeeper/auth/login', {
      data: { username: 'u', password: 'p' },
    })
    expect(login).toMatchObject({ code: 0, data: 'fixture-token' })
    const cookie = await echoedCookie()
    expect(String(cookie).split('; ').sort()).toEqual([`SESSION=${SESSION}`, 'stale=kept'])
  })

  it('leaves the jar to a new process on the same folder, readable by its owner only', async () => {
    const { stdout } = await run(
      'npx',
      ['tsx', 'tests/fixtures/dio/read_cookies.ts', `${server.url}/housekeeper/echo`],
      {
        env: { ...process.env, [COOKIE_FOLDER_ENV]: folder },
      },
    )
    expect(stdout).toContain(`SESSION=${SESSION}`)
    expect(stdout).toContain('stale=kept')
    expect((await stat(join(folder, 'cookies.json'))).mode & 0o777).toBe(0o600)
  }, 30000)
})
