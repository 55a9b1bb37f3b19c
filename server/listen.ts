import { serve } from '@hono/node-server'
import { createServer } from './app'
import { listenConfig } from './config'

/** Starts the demo server on PORT (default 8080) and resolves with the address to open. */
export function listen(testHooks: boolean): Promise<string> {
  const { port, host } = listenConfig()
  const app = createServer({ testHooks })
  return new Promise((resolve) => {
    serve({ fetch: app.fetch, port, hostname: host }, (info) => resolve(`http://localhost:${info.port}`))
  })
}
