/** How long a bar that has changed to another step takes no tap. */
export const STEP_SETTLE_MS = 600

/**
 * Lets a bottom bar that offers one step at a time take one tap per step. While a step and the
 * reload after it run, taps do nothing. When the bar then offers another step in the same place,
 * a second tap already on its way (a double tap, or a tap again because a slow step seemed to do
 * nothing) would land on it: the new step takes no tap for its first 600 ms.
 *
 * A screen's state holds one, made with the state, so that a kept screen taken over by the next
 * push starts with a guard of its own. A screen first draws whatever record the shared holder had
 * (another order's, say): only a step that changed for the same record settles.
 */
export class StepGuard {
  private running = false
  private shownFor: { record: string; step: string } | undefined
  private settling: ReturnType<typeof setTimeout> | undefined

  /** The bar has been drawn offering `step` for the record `record` (its id). */
  shown(record: string, step: string): void {
    const before = this.shownFor
    if (before?.record === record && before.step === step) return
    this.shownFor = { record, step }
    if (before?.record !== record) return
    clearTimeout(this.settling)
    this.settling = setTimeout(() => {
      this.settling = undefined
    }, STEP_SETTLE_MS)
  }

  /**
   * Runs a step with its reload, unless one is running or the bar is settling. Over when they ran
   * to their end or failed on the way, so that a failed step can be tapped again; the failure
   * goes on to the effect, which ends there.
   */
  async run(steps: () => Promise<unknown>): Promise<void> {
    if (this.running || this.settling !== undefined) return
    this.running = true
    try {
      await steps()
    } finally {
      this.running = false
    }
  }
}
