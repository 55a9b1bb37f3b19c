/*
 * Checks the damaged answers used for robustness runs, first as the plain function fuzzAnswer and
 * then through the /__test__/ routes of a server with hooks on. A run is started by posting a seed
 * and a count, is used up by /housekeeper/ calls, and is read back through fuzz-report. The last
 * group covers a dropped connection, which needs a real listening server.
 */
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { describe, expect, it } from 'vitest'
import { createServer } from '../app'
import { fuzzAnswer, seeded } from '../testing/fuzz'
import { jsonPost, login } from './client'

const ENVELOPE = { code: 0, msg: 'ok', data: { data: [{ id: 'A', money: 1 }], total: 1 } }

describe('fuzzAnswer', () => {
  it('gives the same answers for the same seed', () => {
    const run = (seed: number) => {
      // Each run makes its own generator, because a shared one would carry on from where the
      // previous run stopped and the two lists would differ.
      const random = seeded(seed)
      return Array.from({ length: 50 }, () => fuzzAnswer(random, structuredClone(ENVELOPE)))
    }
    expect(run(7)).toEqual(run(7))
    expect(run(7)).not.toEqual(run(8))
  })

  it('breaks answers in every kind over a run and never leaves the real one', () => {
    const random = seeded(3)
    const kinds = new Set<string>()
    // 2000 draws give every one of the nine kinds room to turn up, and the fixed seed makes the
    // outcome the same on each run.
    for (let i = 0; i < 2000; i += 1) {
      const { kind, answer } = fuzzAnswer(random, structuredClone(ENVELOPE))
      kinds.add(kind)
      // Status and body are judged together: either may stay as it was, but not both.
      expect(answer.status === 200 && answer.body === JSON.stringify(ENVELOPE)).toBe(false)
    }
    expect([...kinds].sort()).toEqual(
      [
        'code',
        'data-type',
        'deep',
        'empty',
        'huge-list',
        'members',
        'not-json',
        'not-object',
        'status',
      ].sort(),
    )
  })

  it('does not change the envelope it is given', () => {
    const real = structuredClone(ENVELOPE)
    const random = seeded(11)
    // The same object goes in 200 times without a clone, so even a rare change to it would remain
    // and show in the comparison.
    for (let i = 0; i < 200; i += 1) fuzzAnswer(random, real)
    expect(real).toEqual(ENVELOPE)
  })
})

describe('POST /__test__/fuzz', () => {
  it('damages exactly the next count of /housekeeper/ answers and reports them', async () => {
    const app = createServer({ testHooks: true })
    // The login comes before the run starts, since it is a /housekeeper/ call too and would use up
    // one of the three damaged answers.
    const { cookie } = await login(app)
    const call = () => app.request('/housekeeper/lease/listGroup', { headers: { cookie: cookie! } })
    const seen = async (response: Response | Promise<Response>) => {
      const answer = await response
      // Status and text are joined so that a difference in either one counts as damage.
      return `${answer.status} ${await answer.text()}`
    }
    const real = await seen(call())
    expect((await app.request('/__test__/fuzz', jsonPost({ seed: 5, count: 3 }))).status).toBe(200)
    const answers = await Promise.all([call(), call(), call()].map(seen))
    expect(answers.every((answer) => answer !== real)).toBe(true)
    // The fourth call finds the count used up and must match the answer recorded before the run.
    expect(await seen(call())).toBe(real)
    const report = await (await app.request('/__test__/fuzz-report', jsonPost({}))).json()
    expect(report).toMatchObject({ ok: true, served: 3, remaining: 0 })
    // The tallies by kind have to add up to the number served, here 3.
    expect(Object.values(report.kinds as Record<string, number>).reduce((a, b) => a + b)).toBe(3)
  })

  it('damages about the given share of answers with a rate', async () => {
    const app = createServer({ testHooks: true })
    // The count of 1000 is above the 400 calls made, so the run cannot end early. A rate of 0.25
    // gives about 100 damaged answers, and 60 to 140 leaves room for chance.
    await app.request('/__test__/fuzz', jsonPost({ seed: 9, count: 1000, rate: 0.25 }))
    for (let i = 0; i < 400; i += 1) await app.request('/housekeeper/lease/listGroup')
    const { served } = await (await app.request('/__test__/fuzz-report', jsonPost({}))).json()
    expect(served).toBeGreaterThan(60)
    expect(served).toBeLessThan(140)
  })

  // The first two bodies each lack a required number. The last has a rate of the right value but
  // as text, so it must not be converted.
  it.each([
    { count: 3 },
    { seed: 1 },
    { seed: -1, count: 1 },
    { seed: 1, count: 0 },
    { seed: 1, count: 1, rate: 0 },
    { seed: 1, count: 1, rate: '1' },
  ])('refuses %j', async (body) => {
    const app = createServer({ testHooks: true })
    expect((await app.request('/__test__/fuzz', jsonPost(body))).status).toBe(400)
  })

  // Ending early clears the rest: 10 answers were planned, none served, and 0 remain.
  it('stops when the report is asked with "end"', async () => {
    const app = createServer({ testHooks: true })
    await app.request('/__test__/fuzz', jsonPost({ seed: 5, count: 10 }))
    const ended = await (await app.request('/__test__/fuzz-report', jsonPost({ end: true }))).json()
    expect(ended).toMatchObject({ served: 0, remaining: 0 })
  })

  it('stops at a reset', async () => {
    const app = createServer({ testHooks: true })
    await app.request('/__test__/fuzz', jsonPost({ seed: 5, count: 10 }))
    await app.request('/__test__/reset', jsonPost({}))
    expect(await (await app.request('/__test__/fuzz-report', jsonPost({}))).json()).toMatchObject({
      remaining: 0,
    })
  })
})

describe('POST /__test__/next with "drop"', () => {
  it('cuts the connection of the next call without an answer', async () => {
    const app = createServer({ testHooks: true })
    // app.request has no connection that could be cut, so a real server is started. Port 0 lets
    // the system choose a free port, which is known only once the server is listening.
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' })
    await new Promise((resolve) => server.once('listening', resolve))
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
    try {
      await fetch(`${base}/__test__/next`, jsonPost({ drop: true }))
      // The head of an answer comes, then the connection ends before its body.
      await expect(
        fetch(`${base}/housekeeper/lease/listGroup`).then((answer) => answer.text()),
      ).rejects.toThrow()
      // The drop is spent on one call. This one has no session, but the guard's answer is HTTP 200
      // as well.
      expect((await fetch(`${base}/housekeeper/lease/listGroup`)).status).toBe(200)
    } finally {
      // Runs even when an assertion fails, so the listening server does not outlive the test.
      server.close()
    }
  })
})
