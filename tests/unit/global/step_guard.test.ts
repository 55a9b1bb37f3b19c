/*
 * Exercises a guard that lets one step run at a time and refuses taps for a while after the step
 * shown for a record has changed. A tap goes through run, whose callback sets a flag, so a boolean
 * tells each test whether the guard let it in. Fake timers move the settling time by exact
 * milliseconds, and steps that must stay open are promises the test ends by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OperationFailed } from '../../../src/framework/errors'
import { STEP_SETTLE_MS, StepGuard } from '../../../src/global/step_guard'

/** Taps the guarded bar: resolves with whether the step ran (a failed step ran too). */
async function tap(
  guard: StepGuard,
  steps: () => Promise<unknown> = async () => undefined,
): Promise<boolean> {
  let ran = false
  await guard
    .run(async () => {
      // Set before the step is awaited, so a rejection cannot hide that the step began; a refused
      // tap leaves it false.
      ran = true
      await steps()
    })
    .catch((error: unknown) => {
      // Only the expected failure is swallowed; any other error goes on and fails the test.
      if (!(error instanceof OperationFailed)) throw error
    })
  return ran
}

/**
 * A function rather than a ready promise, so the rejection arises only when the guard calls the
 * step.
 */
const failed = () => Promise.reject(new OperationFailed())

describe('StepGuard', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('takes no tap while a step and its reload run, and the next one once they have ended', async () => {
    const guard = new StepGuard()
    // Assigned by the promise executor when the guard calls the step, which must have happened
    // before end() is reached.
    let end!: () => void
    const first = tap(guard, () => new Promise<void>((resolve) => (end = resolve)))
    expect(await tap(guard)).toBe(false)
    end()
    expect(await first).toBe(true)
    expect(await tap(guard)).toBe(true)
  })

  it('takes a tap again once a step has failed on the way', async () => {
    const guard = new StepGuard()
    void tap(guard, failed)
    // Advancing by 0 ms lets pending promise callbacks run, so the rejection has reached the guard
    // before the next tap.
    await vi.advanceTimersByTimeAsync(0)
    expect(await tap(guard)).toBe(true)
  })

  it('hands the failure of a step on to the effect that ran it', async () => {
    await expect(new StepGuard().run(failed)).rejects.toBeInstanceOf(OperationFailed)
  })

  it('takes no tap while its step runs, although a step of another screen has failed meanwhile', async () => {
    const guard = new StepGuard()
    let end!: () => void
    const first = tap(guard, () => new Promise<void>((resolve) => (end = resolve)))
    expect(await tap(new StepGuard(), failed)).toBe(true)
    expect(await tap(guard)).toBe(false)
    end()
    expect(await first).toBe(true)
  })

  it.each([
    { shown: [['GD1', '立即接单']], settles: false, why: 'the first step a screen shows' },
    {
      shown: [
        ['GD1', '立即接单'],
        ['GD1', '立即接单'],
      ],
      settles: false,
      why: 'the same step drawn again',
    },
    {
      shown: [
        ['GD1', '立即接单'],
        ['GD1', '提交并完结'],
      ],
      settles: true,
      why: 'another step of the same order',
    },
    {
      shown: [
        ['GD9', '提交并完结'],
        ['GD1', '立即接单'],
      ],
      settles: false,
      why: 'the step of another order',
    },
    {
      shown: [
        ['GD1', '立即接单'],
        ['GD1', '提交并完结'],
        ['GD1', '提交并完结'],
      ],
      settles: true,
      why: 'the new step drawn again within its first 600 ms',
    },
  ])('after $why the bar settles: $settles', async ({ shown, settles }) => {
    const guard = new StepGuard()
    for (const [record, step] of shown) guard.shown(record!, step!)
    // A tap let in here runs an empty step that ends at once, so it does not block the taps after
    // it.
    expect(await tap(guard)).toBe(!settles)
    await vi.advanceTimersByTimeAsync(STEP_SETTLE_MS - 1)
    expect(await tap(guard)).toBe(!settles)
    await vi.advanceTimersByTimeAsync(1)
    expect(await tap(guard)).toBe(true)
  })

  it('counts the 600 ms from the last change of step', async () => {
    const guard = new StepGuard()
    guard.shown('GD1', '立即接单')
    guard.shown('GD1', '提交并完结')
    // The change at 400 ms restarts the wait: at 800 ms only 400 have passed since then and the
    // tap is refused, at 1000 ms the 600 are full. Counted from the first change, the bar would
    // already be open at 600.
    await vi.advanceTimersByTimeAsync(400)
    guard.shown('GD1', '立即接单')
    await vi.advanceTimersByTimeAsync(400)
    expect(await tap(guard)).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(await tap(guard)).toBe(true)
  })
})
