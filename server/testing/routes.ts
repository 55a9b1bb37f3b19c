import { Hono } from 'hono'
import { type JsonBody, readJson } from '../core/body'
import { bulkBills } from '../data/bills'
import { resetState, type ServerState } from '../state'
import type { Override } from './overrides'

/** Longest delay a test may ask for, so a mistaken value cannot hang a run. */
const MAX_DELAY_MS = 120_000

function isInt(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
}

// Each field is optional; a present one must be of the documented kind.
const CHECKS: Record<string, (value: unknown) => boolean> = {
  path: (value) => typeof value === 'string' && value.startsWith('/'),
  count: (value) => isInt(value, 1, 10_000),
  delayMs: (value) => isInt(value, 0, MAX_DELAY_MS),
  status: (value) => isInt(value, 200, 599),
  contentType: (value) => typeof value === 'string',
  drop: (value) => typeof value === 'boolean',
}

function overrideOf(body: JsonBody): Override | string {
  const wrong = Object.keys(CHECKS).find((key) => body[key] !== undefined && !CHECKS[key](body[key]))
  if (wrong) return `invalid ${wrong}`
  return {
    path: body.path as string | undefined,
    count: (body.count as number | undefined) ?? 1,
    delayMs: body.delayMs as number | undefined,
    status: body.status as number | undefined,
    body: body.body,
    contentType: body.contentType as string | undefined,
    drop: body.drop as boolean | undefined,
  }
}

/** The control routes for browser tests; mounted only with --test-hooks. */
export function testRoutes(state: ServerState): Hono {
  const app = new Hono()

  app.post('/reset', (c) => {
    resetState(state)
    return c.json({ ok: true })
  })

  app.post('/expire-sessions', (c) => {
    state.sessions.clear()
    return c.json({ ok: true })
  })

  // For the long-list bench: many more bills than the seed has.
  app.post('/bulk-bills', async (c) => {
    const count = (await readJson(c))?.count
    if (!isInt(count, 1, 10_000)) return c.json({ ok: false, error: 'invalid count' }, 400)
    state.data.bills.push(...bulkBills(state.data.rooms, count))
    return c.json({ ok: true })
  })

  // Damaged copies of the next real answers, for the reliability suite's fuzz runs.
  app.post('/fuzz', async (c) => {
    const body = (await readJson(c)) ?? {}
    if (!isInt(body.seed, 0, 2 ** 32 - 1)) return c.json({ ok: false, error: 'invalid seed' }, 400)
    if (!isInt(body.count, 1, 100_000)) return c.json({ ok: false, error: 'invalid count' }, 400)
    const rate = body.rate ?? 1
    if (typeof rate !== 'number' || !(rate > 0 && rate <= 1))
      return c.json({ ok: false, error: 'invalid rate' }, 400)
    state.fuzz.start(body.seed, body.count, rate)
    return c.json({ ok: true })
  })

  // With {"end": true} the run stops here, so a test can go back to real answers.
  app.post('/fuzz-report', async (c) => {
    if ((await readJson(c))?.end === true) state.fuzz.clear()
    return c.json({ ok: true, ...state.fuzz.report() })
  })

  app.post('/next', async (c) => {
    const override = overrideOf((await readJson(c)) ?? {})
    if (typeof override === 'string') return c.json({ ok: false, error: override }, 400)
    state.overrides.add(override)
    return c.json({ ok: true })
  })

  return app
}
