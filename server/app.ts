/*
 * Assembles the demo server: one state object is created per call and handed to the route groups
 * that need it, so two apps never share sessions or bills. Hono runs matching handlers in the
 * order they were registered, so the sequence here decides what wraps what.
 */
import { fileURLToPath } from 'node:url'
import { Hono } from 'hono'
import { type ApiEnv, requireSession } from './auth/guard'
import { authRoutes } from './auth/routes'
import { billRoutes } from './bill/routes'
import { fail } from './core/envelope'
import { leaseRoutes } from './lease/routes'
import { serviceOrderRoutes } from './order/service_routes'
import { workOrderRoutes } from './order/work_routes'
import { ossRoutes } from './oss/routes'
import { createState } from './state'
import { fuzzAnswers } from './testing/fuzz'
import { applyOverrides } from './testing/overrides'
import { testRoutes } from './testing/routes'
import { agreementRoutes } from './web/agreements'
import { clientRoutes } from './web/client'
import { securityHeaders } from './web/security'

/** How to build the app: whether the test control routes exist, and where the built client is. */
export interface ServerOptions {
  testHooks: boolean
  distDir?: string
}

const DEFAULT_DIST = fileURLToPath(new URL('../dist', import.meta.url))

/** The demo server as a Hono app with its own freshly seeded state. */
export function createServer(options: ServerOptions): Hono {
  const state = createState()
  const app = new Hono()
  app.use('*', securityHeaders())

  // These two must precede the routes, because a handler that answers without calling next() would
  // keep later middleware from running.
  if (options.testHooks) {
    app.use('*', applyOverrides(state.overrides))
    app.use('*', fuzzAnswers(state.fuzz))
    app.route('/__test__', testRoutes(state))
  }

  const api = new Hono<ApiEnv>()
  api.use('*', requireSession(state.sessions))
  for (const routes of [authRoutes, leaseRoutes, billRoutes, workOrderRoutes, serviceOrderRoutes]) {
    api.route('/', routes(state))
  }
  // The session check runs first, so an unknown path answers code -1 to a signed-out caller and
  // 404 only to a signed-in one.
  api.all('*', (c) => c.json(fail('接口不存在', 404), 404))
  app.route('/housekeeper', api)

  app.route('/oss', ossRoutes(state))
  app.route('/', agreementRoutes())
  app.route('/', clientRoutes(options.distDir ?? DEFAULT_DIST))
  return app
}
