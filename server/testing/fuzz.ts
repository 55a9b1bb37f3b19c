import type { MiddlewareHandler } from 'hono'

/** A repeatable source of numbers in [0, 1). */
export type Random = () => number

/** A small seeded generator (mulberry32), so that a failing run can be replayed from its seed. */
export function seeded(seed: number): Random {
  let s = seed >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** An answer as it goes on the wire. */
export interface WireAnswer {
  status: number
  body: string
  contentType: string
}

/** A fuzzed answer and the kind of damage done to it, for the run's figures. */
export interface FuzzedAnswer {
  kind: string
  answer: WireAnswer
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]!

const HUGE = 'A'.repeat(200_000)
const ODD_TEXTS = ['', ' ', '\u0000\u202e\ud83c\udfe0', '<script>alert(1)</script>', '9'.repeat(400), HUGE]
const ODD_NUMBERS = [-1, 0, 0.5, 1e308, -1e308, 2 ** 53 + 1, 20991231]

/** A value of some other type than the one given (or a strange one of the same type). */
function wrongValue(random: Random, value: Json | undefined): Json {
  const choices: (() => Json)[] = [
    () => null,
    () => pick(random, ODD_TEXTS),
    () => pick(random, ODD_NUMBERS),
    () => random() < 0.5,
    () => [],
    () => ({}),
    () => [pick(random, ODD_NUMBERS), null, 'x'],
    () => ({ nested: { deeper: [value ?? null] } }),
  ]
  return pick(random, choices)()
}

/** Every place in the value where a member could be changed: [parent, key]. */
function slots(value: Json, found: [Json[] | Record<string, Json>, string | number][] = [], depth = 0) {
  if (depth > 6 || value === null || typeof value !== 'object') return found
  if (Array.isArray(value)) {
    value.slice(0, 20).forEach((item, index) => {
      found.push([value, index])
      slots(item, found, depth + 1)
    })
  } else {
    for (const key of Object.keys(value)) {
      found.push([value, key])
      slots(value[key]!, found, depth + 1)
    }
  }
  return found
}

function damageMembers(random: Random, data: Json): Json {
  const places = slots(data)
  const times = 1 + Math.floor(random() * 3)
  for (let i = 0; i < times && places.length > 0; i += 1) {
    const [parent, key] = pick(random, places)
    const current = (parent as Record<string, Json>)[key as string]
    if (!Array.isArray(parent) && random() < 0.3) delete (parent as Record<string, Json>)[key as string]
    else (parent as Record<string, Json>)[key as string] = wrongValue(random, current)
  }
  return data
}

/** The first list inside the value grown to thousands of copies of its own rows. */
function growList(random: Random, data: Json): Json {
  const list = slots(data)
    .map(([parent, key]) => (parent as Record<string, Json>)[key as string])
    .find((value): value is Json[] => Array.isArray(value) && value.length > 0)
  const rows = list ?? (Array.isArray(data) ? data : [])
  const count = 2000 + Math.floor(random() * 3000)
  const grown = Array.from({ length: count }, (_, i) => rows[i % Math.max(rows.length, 1)] ?? i)
  if (list) {
    list.splice(0, list.length, ...grown)
    return data
  }
  return grown
}

function nested(depth: number): Json {
  let value: Json = { code: 0 }
  for (let i = 0; i < depth; i += 1) value = { data: value }
  return value
}

const json = (status: number, value: unknown): WireAnswer => ({
  status,
  body: value === undefined ? '' : JSON.stringify(value),
  contentType: 'application/json',
})

/** The kinds of damage, each building a wrong answer from the real envelope. */
const KINDS: Record<string, (random: Random, real: Record<string, Json>) => WireAnswer> = {
  'not-json': (random) =>
    pick(random, [
      { status: 200, body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' },
      { status: 200, body: '{"code":0,"data":{', contentType: 'application/json' },
      { status: 200, body: 'null garbage', contentType: 'application/json' },
      { status: 200, body: HUGE, contentType: 'text/plain' },
    ]),
  empty: (random) => ({
    status: 200,
    body: '',
    contentType: pick(random, ['application/json', 'text/plain']),
  }),
  'not-object': (random) => json(200, pick(random, [null, true, 0, 'ok', [], [{ code: 0 }], HUGE])),
  status: (random, real) => json(pick(random, [201, 204, 400, 404, 429, 500, 502, 503, 599]), real),
  code: (random, real) => {
    const code = pick(random, [1, 2, 404, 500, 99999, -2, '0', null, undefined, 0.5, true, [0]])
    const msg = pick(random, ['服务繁忙', undefined, null, 42, HUGE, { text: 'x' }])
    const answer: Record<string, Json> = { ...real }
    if (code === undefined) delete answer.code
    else answer.code = code as Json
    if (msg === undefined) delete answer.msg
    else answer.msg = msg as Json
    return json(200, answer)
  },
  'data-type': (random, real) => {
    const answer: Record<string, Json> = { ...real }
    if (random() < 0.2) delete answer.data
    else answer.data = wrongValue(random, real.data)
    return json(200, answer)
  },
  members: (random, real) =>
    json(200, { ...real, data: damageMembers(random, structuredClone(real.data ?? null)) }),
  'huge-list': (random, real) =>
    json(200, { ...real, data: growList(random, structuredClone(real.data ?? null)) }),
  deep: (random) => json(200, nested(100 + Math.floor(random() * 400))),
}

/** Weights: most answers keep the envelope and break what is inside, where the parsers work. */
const WEIGHTED = [
  ...Array<string>(4).fill('members'),
  ...Array<string>(2).fill('data-type'),
  'huge-list',
  'code',
  'status',
  'not-json',
  'empty',
  'not-object',
  'deep',
]

/** One fuzzed answer made from a real envelope (or from nothing, when the real answer was not JSON). */
export function fuzzAnswer(random: Random, real: unknown): FuzzedAnswer {
  const envelope =
    real !== null && typeof real === 'object' && !Array.isArray(real) ? (real as Record<string, Json>) : {}
  const kind = pick(random, WEIGHTED)
  return { kind, answer: KINDS[kind]!(random, envelope) }
}

/** What a fuzz run has done so far. */
export interface FuzzReport {
  served: number
  remaining: number
  kinds: Record<string, number>
}

/** The pending fuzz run of a test: how many more /housekeeper/ answers to damage, from which seed. */
export class FuzzPlan {
  private random: Random = seeded(1)
  private remaining = 0
  private rate = 1
  private served = 0
  private kinds: Record<string, number> = {}

  /**
   * Damages `count` of the next answers, each with the chance `rate`, starting a new run from
   * the seed. Below 1 real answers come between, so that a screen can be reached to damage.
   */
  start(seed: number, count: number, rate = 1): void {
    this.random = seeded(seed)
    this.remaining = count
    this.rate = rate
    this.served = 0
    this.kinds = {}
  }

  /** The generator for one more damaged answer, or nothing when the run is over. */
  take(): Random | undefined {
    if (this.remaining <= 0 || this.random() >= this.rate) return undefined
    this.remaining -= 1
    return this.random
  }

  /** Counts one damaged answer. */
  record(kind: string): void {
    this.served += 1
    this.kinds[kind] = (this.kinds[kind] ?? 0) + 1
  }

  report(): FuzzReport {
    return { served: this.served, remaining: this.remaining, kinds: { ...this.kinds } }
  }

  /** Ends the run. */
  clear(): void {
    this.remaining = 0
  }
}

/** Replaces the answers of /housekeeper/ calls with damaged copies while a fuzz run lasts. */
export function fuzzAnswers(plan: FuzzPlan): MiddlewareHandler {
  return async (c, next) => {
    const random = c.req.path.startsWith('/housekeeper/') ? plan.take() : undefined
    await next()
    if (!random) return
    const text = await c.res.text()
    let real: unknown
    try {
      real = JSON.parse(text)
    } catch {
      real = undefined
    }
    const { kind, answer } = fuzzAnswer(random, real)
    plan.record(kind)
    c.res = new Response(answer.status === 204 ? null : answer.body, {
      status: answer.status,
      headers: { 'content-type': answer.contentType },
    })
  }
}
