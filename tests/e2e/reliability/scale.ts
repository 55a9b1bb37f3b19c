/**
 * How much of the reliability suite runs: a short version in `npm test`, the whole of it with
 * RELIABILITY=full (`npm run test:reliability`).
 */
export const FULL = process.env.RELIABILITY === 'full'

export const scale = FULL
  ? {
      fuzzAnswers: 10_000,
      // Ten phones share the machine's cores: about 6 minutes when it is quiet, 23 when it is shared.
      fuzzMinutes: 45,
      fuzzPhones: 10,
      faultDelayMs: 10_000,
      soakSteps: 2000,
      soakBaseline: 100,
    }
  : { fuzzAnswers: 200, fuzzMinutes: 3, fuzzPhones: 3, faultDelayMs: 3000, soakSteps: 500, soakBaseline: 300 }

/** The ratio the heap may grow by between the baseline step and the last. */
export const HEAP_RATIO_LIMIT = 1.05
