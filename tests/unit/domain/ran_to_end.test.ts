/*
 * Checks a wrapper that runs a group of awaited steps and tells by a boolean whether they reached
 * their end. An OperationFailed inside gives false and skips the remaining steps, while another
 * error comes out as a rejection.
 */
import { describe, expect, it } from 'vitest'
import { ranToEnd } from '../../../src/api/call'
import { OperationFailed } from '../../../src/framework/errors'

/**
 * Resolves after a 5 ms timer, so a step really suspends and other work can run in between.
 */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5))
const failing = () => Promise.reject(new OperationFailed())

describe('ranToEnd', () => {
  it('is true once the steps have completed', async () => {
    const done: string[] = []
    const ended = await ranToEnd(async () => {
      done.push(await later('first'))
      done.push(await later('second'))
    })
    expect(ended).toBe(true)
    expect(done).toEqual(['first', 'second'])
  })

  it('is false when one of its operations fails, and the steps after it do not run', async () => {
    const done: string[] = []
    const ended = await ranToEnd(async () => {
      done.push(await later('first'))
      await failing()
      done.push('never')
    })
    expect(ended).toBe(false)
    expect(done).toEqual(['first'])
  })

  it('counts only its own operations: another one failing meanwhile leaves it running to its end', async () => {
    const done: string[] = []
    const own = ranToEnd(async () => {
      done.push(await later('own'))
    })
    // The failing call settles while own still waits for its timer. A failure flag shared between
    // calls would turn own's result to false as well.
    const other = ranToEnd(failing)
    expect(await other).toBe(false)
    expect(await own).toBe(true)
    expect(done).toEqual(['own'])
  })

  it('lets any other error go on', async () => {
    const fault = new TypeError('x is undefined')
    await expect(
      ranToEnd(async () => {
        throw fault
      }),
    ).rejects.toBe(fault)
  })
})
