import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { contentSecurityPolicy, policySourcesFrom } from './security'

/** Paths that belong to the server itself and never fall back to the client's page. */
export const SERVER_PREFIXES = ['/housekeeper/', '/oss/', '/__test__/']

const HASHED = 'public, max-age=31536000, immutable'
const REVALIDATE = 'no-cache'

/** The built client: hashed assets cached for good, every other path answered by index.html. */
export function clientRoutes(distDir: string): Hono {
  const app = new Hono()
  // The client's scripts and styles go compressed, as any web server would send them.
  app.use('*', compress())
  const policy = contentSecurityPolicy(policySourcesFrom(process.env))
  app.use('*', async (c, next) => {
    await next()
    c.header('Content-Security-Policy', policy)
  })

  app.use(
    '/assets/*',
    serveStatic({ root: distDir, onFound: (_path, c) => c.header('Cache-Control', HASHED) }),
  )
  // A missing hashed asset is a stale page asking for an old build: say so instead of sending HTML.
  app.get('/assets/*', (c) => c.text('Not Found', 404))
  app.use('*', serveStatic({ root: distDir, onFound: (_path, c) => c.header('Cache-Control', REVALIDATE) }))

  app.get('*', async (c) => {
    if (SERVER_PREFIXES.some((prefix) => c.req.path.startsWith(prefix))) return c.notFound()
    try {
      const html = await readFile(join(distDir, 'index.html'), 'utf8')
      c.header('Cache-Control', REVALIDATE)
      return c.html(html)
    } catch {
      return c.text('The client is not built yet: run `npm run build` (npm start does it for you).', 404)
    }
  })

  return app
}
