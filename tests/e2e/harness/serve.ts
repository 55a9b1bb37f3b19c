import { readFile } from 'node:fs/promises'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { ossConfig } from '../../../server/config'
import { TRANSPORT_ROUTES } from '../../fixtures/dio/transport_routes'
import { HARNESS_OUT } from './vite.config'

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
}

/** A running harness: the address of its list page and how to stop it. */
export interface ListHarness {
  /** The list page; add a query such as "?rows=2000&footer=0". */
  readonly url: string
  /** A page whose buttons "单选", "日期" and "级联" open the pickers. */
  readonly pickerUrl: string
  /** A page whose buttons open the photo chooser, the viewer and the feedback page. */
  readonly photoUrl: string
  /** A page holding the browser's HTTP transport as `transport`. */
  readonly httpUrl: string
  /** Where the transport's test answers are served, by their paths. */
  readonly transportBase: string
  /** Every request passed on to the demo server, with its body, oldest first. */
  readonly forwarded: ForwardedRequest[]
  close(): Promise<void>
}

/** A request the harness passed on to the demo server. */
export interface ForwardedRequest {
  method: string
  path: string
  contentType: string
  body: Buffer
}

/** Where the harness serves the transport's test answers. */
const TRANSPORT_PREFIX = '/transport'

/** Paths the demo server answers; with a demo server given, the harness passes them on. */
const DEMO_PATHS = ['/oss/', '/housekeeper/', '/__test__/']
const PASSED_HEADERS = [
  'content-type',
  'etag',
  'cache-control',
  'content-security-policy',
  'x-content-type-options',
]

async function forward(
  demoServer: string,
  request: IncomingMessage,
  response: ServerResponse,
  log: ForwardedRequest[],
): Promise<void> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  const body = Buffer.concat(chunks)
  log.push({
    method: request.method ?? 'GET',
    path: request.url ?? '/',
    contentType: request.headers['content-type'] ?? '',
    body,
  })
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'host',
    ),
  )
  try {
    const answer = await fetch(new URL(request.url ?? '/', demoServer), {
      method: request.method,
      headers,
      body: body.length === 0 ? undefined : body,
    })
    const kept: Record<string, string> = {}
    for (const name of PASSED_HEADERS) {
      const value = answer.headers.get(name)
      if (value !== null) kept[name] = value
    }
    response.writeHead(answer.status, kept)
    response.end(Buffer.from(await answer.arrayBuffer()))
  } catch {
    response.writeHead(502).end()
  }
}

// One build per process: every test file of one worker shares it.
let built: Promise<unknown> | undefined

/**
 * Builds the list harness and serves it from a free port on localhost. Only files inside the
 * build folder are served; with `demoServer` (its address) the demo server's own paths are
 * passed on to it, so that the harness and the demo store share one origin as in the app.
 */
export async function startListHarness(demoServer?: string): Promise<ListHarness> {
  // Uploads from the harness are signed for the demo server's bucket, as the app's own build does.
  process.env.VITE_OSS_ACCESS_KEY_ID ||= ossConfig().accessKeyId
  process.env.VITE_OSS_ACCESS_KEY_SECRET ||= ossConfig().accessKeySecret
  built ??= build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)) })
  await built
  const forwarded: ForwardedRequest[] = []
  const server = createServer(async (request, response) => {
    if (demoServer !== undefined && DEMO_PATHS.some((prefix) => request.url?.startsWith(prefix))) {
      await forward(demoServer, request, response, forwarded)
      return
    }
    const answer = request.url?.startsWith(`${TRANSPORT_PREFIX}/`)
      ? TRANSPORT_ROUTES[request.url.slice(TRANSPORT_PREFIX.length)]
      : undefined
    if (answer !== undefined) {
      await answer(request, response)
      return
    }
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname))
    const file = join(HARNESS_OUT, path)
    if (!file.startsWith(HARNESS_OUT)) {
      response.writeHead(403).end()
      return
    }
    try {
      const body = await readFile(file)
      response
        .writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
        .end(body)
    } catch {
      response.writeHead(404).end()
    }
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/harness.html`,
    pickerUrl: `http://127.0.0.1:${port}/harness.html?view=picker`,
    photoUrl: `http://127.0.0.1:${port}/harness.html?view=photo`,
    httpUrl: `http://127.0.0.1:${port}/harness.html?view=http`,
    transportBase: `http://127.0.0.1:${port}${TRANSPORT_PREFIX}`,
    forwarded,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}
