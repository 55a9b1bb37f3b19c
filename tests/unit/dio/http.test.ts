import type { IncomingMessage, ServerResponse } from 'node:http'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fetchTransport, HttpError, type HttpRequest } from '../../../src/platform/http'
import { type LocalServer, listen } from '../../fixtures/dio/local_server'

const LATE_MS = 300

async function bodyOf(request: IncomingMessage): Promise<string> {
  let text = ''
  for await (const chunk of request) text += chunk
  return text
}

const routes: Record<string, (request: IncomingMessage, response: ServerResponse) => void | Promise<void>> = {
  '/json': async (request, response) => {
    response.setHeader('content-type', 'application/json; charset=utf-8')
    response.end(
      JSON.stringify({ method: request.method, point: request.headers.point, body: await bodyOf(request) }),
    )
  },
  '/bytes': (_request, response) => {
    response.setHeader('content-type', 'application/octet-stream')
    response.end(Buffer.from([1, 2, 3]))
  },
  '/text': (_request, response) => {
    response.setHeader('content-type', 'text/plain')
    response.end('hello')
  },
  '/broken-json': (_request, response) => {
    response.setHeader('content-type', 'application/json')
    response.end('{"code":')
  },
  '/empty': (_request, response) => {
    response.setHeader('content-type', 'application/json')
    response.end()
  },
  '/missing': (_request, response) => {
    response.statusCode = 404
    response.setHeader('set-cookie', 'kept=1')
    response.end('no')
  },
  '/late-headers': (_request, response) => {
    setTimeout(() => response.end('{}'), LATE_MS)
  },
  '/late-body': (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' })
    response.flushHeaders()
    setTimeout(() => response.end('{}'), LATE_MS)
  },
}

let server: LocalServer

beforeAll(async () => {
  server = await listen((request, response) => routes[request.url ?? '']?.(request, response))
})
afterAll(() => server.close())

function request(path: string, overrides: Partial<HttpRequest> = {}): HttpRequest {
  return {
    method: 'GET',
    url: server.url + path,
    headers: { point: 'APP' },
    body: undefined,
    connectTimeout: 2000,
    receiveTimeout: 2000,
    ...overrides,
  }
}

describe('fetchTransport.send', () => {
  it('sends method, headers and JSON body, and decodes a JSON answer', async () => {
    const response = await fetchTransport.send(
      request('/json', {
        method: 'POST',
        body: '{"a":1}',
        headers: { point: 'APP', 'content-type': 'application/json' },
      }),
    )
    expect(response.status).toBe(200)
    expect(response.body).toEqual({ method: 'POST', point: 'APP', body: '{"a":1}' })
  })

  it.each([
    ['/bytes', new Uint8Array([1, 2, 3])],
    ['/text', 'hello'],
    ['/broken-json', '{"code":'],
    ['/empty', undefined],
  ])('decodes %s by its content type', async (path, body) => {
    expect((await fetchTransport.send(request(path))).body).toEqual(body)
  })

  it('rejects a status outside 200–299 as a bad answer that keeps its headers', async () => {
    const failure = await fetchTransport.send(request('/missing')).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(HttpError)
    expect(failure).toMatchObject({ kind: 'badResponse', response: { status: 404, body: 'no' } })
    expect((failure as HttpError).response?.headers.getSetCookie()).toEqual(['kept=1'])
  })

  it.each([
    ['/late-headers', { connectTimeout: 50 }, 'connectTimeout'],
    ['/late-body', { receiveTimeout: 50 }, 'receiveTimeout'],
  ])('reports %s as a %s', async (path, limits, kind) => {
    await expect(fetchTransport.send(request(path, limits))).rejects.toMatchObject({
      name: 'HttpError',
      kind,
    })
  })

  it('reports a refused connection as "other"', async () => {
    const closed = await listen(() => undefined)
    await closed.close()
    await expect(fetchTransport.send(request('/json', { url: `${closed.url}/json` }))).rejects.toMatchObject({
      kind: 'other',
    })
  })
})
