import { readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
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
  close(): Promise<void>
}

// One build per process: every test file of one worker shares it.
let built: Promise<unknown> | undefined

/**
 * Builds the list harness and serves it from a free port on localhost. Only files inside the
 * build folder are served.
 */
export async function startListHarness(): Promise<ListHarness> {
  built ??= build({ configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)) })
  await built
  const server = createServer(async (request, response) => {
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
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}
