import { describe, expect, it } from 'vitest'
import { failed, ranToEnd } from '../../../src/api/call'

const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5))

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

  it('is false as soon as an operation fails, although the steps never complete', async () => {
    const done: string[] = []
    const ended = await ranToEnd(async () => {
      done.push(await later('first'))
      await failed()
      done.push('never')
    })
    expect(ended).toBe(false)
    expect(done).toEqual(['first'])
  })
})
