/*
 * Runs the real fetchTransport against a small local server, so status handling, decoding and
 * time-outs are tested over actual connections. The routes and their expected results come from
 * shared fixtures, and failures are checked by the kind that HttpError carries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fetchTransport, HttpError, type HttpRequest } from '../../../src/platform/http'
import { type LocalServer, listen } from '../../fixtures/dio/local_server'
import {
  DECODED,
  ECHO,
  TIMED_OUT,
  TRANSPORT_ROUTES,
  transportRequest,
} from '../../fixtures/dio/transport_routes'

let server: LocalServer

beforeAll(async () => {
  // Routes are looked up by the exact request URL. A path without a route gets no answer, so a
  // mistyped one shows up as a time-out.
  server = await listen((request, response) => TRANSPORT_ROUTES[request.url ?? '']?.(request, response))
})
afterAll(() => server.close())

/**
 * A function, because server is assigned in beforeAll, after the describe bodies have been read.
 */
const request = (path: string, overrides?: Partial<HttpRequest>) =>
  transportRequest(server.url, path, overrides)

describe('fetchTransport.send', () => {
  it('sends method, headers and JSON body, and decodes a JSON answer', async () => {
    const response = await fetchTransport.send(request('/json', ECHO.overrides))
    expect(response.status).toBe(200)
    expect(response.body).toEqual(ECHO.body)
  })

  it.each(DECODED)('decodes %s by its content type', async (path, body) => {
    expect((await fetchTransport.send(request(path))).body).toEqual(body)
  })

  it('rejects a status outside 200–299 as a bad answer that keeps its headers', async () => {
    // Turning the rejection into a value allows several checks on one error. If the call resolved
    // instead, the response would fail the instanceof check.
    const failure = await fetchTransport.send(request('/missing')).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(HttpError)
    expect(failure).toMatchObject({ kind: 'badResponse', response: { status: 404, body: 'no' } })
    expect((failure as HttpError).response?.headers.getSetCookie()).toEqual(['kept=1'])
  })

  it.each(TIMED_OUT)('reports %s as a %s', async (path, limits, kind) => {
    await expect(fetchTransport.send(request(path, limits))).rejects.toMatchObject({
      name: 'HttpError',
      kind,
    })
  })

  it('reports a refused connection as "other"', async () => {
    // Listening and closing at once yields an address that was valid but has no listener any more,
    // so the connection is refused.
    const closed = await listen(() => undefined)
    await closed.close()
    await expect(fetchTransport.send(request('/json', { url: `${closed.url}/json` }))).rejects.toMatchObject({
      kind: 'other',
    })
  })
})
