import { describe, expect, it } from 'vitest'
import { failed } from '../../../src/api/call'
import { NextPage } from '../../../src/global/next_page'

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
    void next.load(load)
    expect(runs).toBe(1)
    arrive()
    await first
    void next.load(load)
    expect(runs).toBe(2)
  })

  it('takes the next load once the one on its way has failed (and will never complete)', async () => {
    const next = new NextPage()
    let runs = 0
    await next.load(async () => {
      runs += 1
      await tick()
      await failed()
    })
    await next.load(async () => {
      runs += 1
    })
    expect(runs).toBe(2)
  })
})
