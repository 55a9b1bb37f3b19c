/*
 * Checks the guard that lets only one load run at a time. A call made meanwhile does not run its
 * callback, and the guard opens again once the load under way has settled, whether it came or
 * failed.
 */
import { describe, expect, it } from 'vitest'
import { OperationFailed } from '../../../src/framework/errors'
import { NextPage } from '../../../src/global/next_page'
import { gate } from '../../fixtures/dio/fake_transport'

const tick = () => new Promise((resolve) => setTimeout(resolve))

describe('NextPage', () => {
  it('lets a load go while one is on its way, and takes the next once that one has come', async () => {
    const next = new NextPage()
    let arrive: () => void = () => undefined
    let runs = 0
    const load = () => {
      runs += 1
      return new Promise<void>((resolve) => {
        arrive = resolve
      })
    }
    const first = next.load(load)
    // This call is dropped, not queued: after the first load arrives, runs is still 1 until load
    // is called again.
    void next.load(load)
    expect(runs).toBe(1)
    arrive()
    await first
    void next.load(load)
    expect(runs).toBe(2)
  })

  it('takes the next load once the one on its way has failed, and hands the failure on', async () => {
    const next = new NextPage()
    let runs = 0
    const failed = next.load(async () => {
      runs += 1
      // The pause makes the load fail later, while it is under way, and not in its first step.
      await tick()
      throw new OperationFailed()
    })
    await expect(failed).rejects.toBeInstanceOf(OperationFailed)
    await next.load(async () => {
      runs += 1
    })
    expect(runs).toBe(2)
  })

  it('still lets a load go while its own is on its way and another screen has had a failure', async () => {
    const next = new NextPage()
    const page = gate()
    let runs = 0
    const load = () => {
      runs += 1
      return page.promise
    }
    const first = next.load(load)
    // Another list's load, failing meanwhile.
    await expect(new NextPage().load(() => Promise.reject(new OperationFailed()))).rejects.toThrow()
    await tick()
    // Each NextPage guards only its own loads, so the other one's failure must not free this one.
    void next.load(load)
    expect(runs).toBe(1)
    page.open()
    await first
  })
})
