/*
 * Sends real HTTP requests to a local server to see which cookies the client keeps and returns.
 * The server, client and cookie folder are shared by the tests, which depend on their order: the
 * first needs an empty jar, the second signs in, and the third reads what that sign-in left on
 * disk.
 */
import { execFile } from 'node:child_process'
import { stat } from 'node:fs/promises'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { COOKIE_FOLDER_ENV } from '../../../src/utils/cookies'
import { cookieServer, SESSION } from '../../fixtures/dio/cookie_server'
import { type LocalServer, listen } from '../../fixtures/dio/local_server'
import { type NodeClient, nodeClient } from '../../fixtures/dio/node_client'

const run = promisify(execFile)

let server: LocalServer
let client: NodeClient

beforeAll(async () => {
  server = await listen(cookieServer)
  client = await nodeClient(server.url)
})

afterAll(async () => {
  await client.dispose()
  await server.close()
})

async function echoedCookie(): Promise<unknown> {
  const envelope = await client.DioUtil.install({ method: 'get' }).request('/housekeeper/echo')
  // A failed request yields no envelope and so `undefined` here, which keeps it apart from the
  // empty string the server echoes when no cookie came.
  return (envelope?.data as { cookie: string } | undefined)?.cookie
}

describe('DioUtil.request over HTTP with the cookie jar', () => {
  it('sends no cookie before sign-in', async () => {
    await expect(echoedCookie()).resolves.toBe('')
  })

  it('sends the sign-in cookie back, and the one past its expiry too', async () => {
    const login = await client.DioUtil.install().request('/housekeeper/auth/login', {
      data: { username: 'u', password: 'p' },
    })
    expect(login).toMatchObject({ code: 0, data: 'fixture-token' })
    const cookie = await echoedCookie()
    // Sorted because the order of the cookies in the header isn't what is being tested.
    expect(String(cookie).split('; ').sort()).toEqual([`SESSION=${SESSION}`, 'stale=kept'])
  })

  it('leaves the jar to a new process on the same folder, readable by its owner only', async () => {
    const script = 'tests/fixtures/dio/read_cookies.ts'
    // The folder is the only link to the client above, so the script can know the cookies only
    // from disk. The rest of the environment is passed along so that `npx` can still be found.
    const { stdout } = await run('npx', ['tsx', script, `${server.url}/housekeeper/echo`], {
      env: { ...process.env, [COOKIE_FOLDER_ENV]: client.folder },
    })
    expect(stdout).toContain(`SESSION=${SESSION}`)
    expect(stdout).toContain('stale=kept')
    // The mask drops the file type bits and leaves the permissions; `0o600` is read and write for
    // the owner alone. The longer timeout covers starting a second process.
    expect((await stat(join(client.folder, 'cookies.json'))).mode & 0o777).toBe(0o600)
  }, 30000)
})
