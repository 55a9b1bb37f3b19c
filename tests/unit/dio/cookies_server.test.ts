/*
 * Runs the client against the demo server over a real local port, to show that signing in changes
 * what a later request is given. The single test depends on its own order: the profile is asked
 * for, then the login is sent, then the profile is asked for again through the same client.
 */
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer } from '../../../server/app'
import { demoAccounts } from '../../../server/config'
import { type NodeClient, nodeClient } from '../../fixtures/dio/node_client'

let server: Server
let client: NodeClient

beforeAll(async () => {
  // Port 0 lets the system pick a free one, and the number can be read only once the server is
  // listening, hence the wait for the callback.
  server = await new Promise<Server>((resolve) => {
    const app = createServer({ testHooks: true })
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve(started as Server),
    )
  })
  client = await nodeClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)
})

afterAll(async () => {
  await client.dispose()
  // Connections kept alive would hold up `close`, whose callback waits until the last one has
  // ended.
  server.closeAllConnections()
  await new Promise((done) => server.close(done))
})

const profile = () =>
  client.DioUtil.install({ method: 'get' }).request('/housekeeper/housekeeper/getLoginUser')

describe('DioUtil.request against the demo server', () => {
  it('is refused the profile before sign-in, and given it after', async () => {
    // The refusal still arrives as an envelope, with code -1, rather than as a failed request.
    await expect(profile()).resolves.toMatchObject({ code: -1 })
    const [account] = demoAccounts()
    const login = await client.DioUtil.install().request('/housekeeper/auth/login', {
      data: { username: account!.loginName, password: account!.password },
    })
    expect(login).toMatchObject({ code: 0 })
    await expect(profile()).resolves.toMatchObject({ code: 0, data: { userName: account!.userName } })
  })
})
