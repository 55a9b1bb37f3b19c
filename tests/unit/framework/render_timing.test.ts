/*
 * Checks that work handed to afterRequestsLeave waits until a request started just before it has
 * passed its awaited steps and been sent.
 */
import { describe, expect, it } from 'vitest'
import { afterRequestsLeave } from '../../../src/framework/render_timing'

describe('afterRequestsLeave', () => {
  it('runs its work after a request started just before it has taken its steps up to the send', async () => {
    const order: string[] = []
    // A request's steps: the connectivity check, the prepared client, the cookies, the send.
    const request = (async () => {
      await Promise.resolve()
      await Promise.resolve()
      await Promise.resolve()
      order.push('sent')
    })()
    const drawn = new Promise<void>((resolve) =>
      afterRequestsLeave(() => {
        order.push('drawn')
        resolve()
      }),
    )
    // Queued after the request's first await, this job runs before the remaining two have
    // finished. Deferring by a single microtask would therefore draw too early.
    queueMicrotask(() => order.push('a plain job'))
    await Promise.all([request, drawn])
    expect(order).toEqual(['a plain job', 'sent', 'drawn'])
  })
})
