/**
 * One device service: the implementation in use, detected once on first use, and the seam
 * through which tests put a fake in its place.
 */
export interface Service<T> {
  /** The implementation in use (the browser's, unless a test replaced it). */
  get(): T
  /** Replaces the implementation; tests use this to install fakes. */
  use(implementation: T): void
}

export function service<T>(detect: () => T): Service<T> {
  let current: T | undefined
  return {
    get: () => {
      if (current === undefined) current = detect()
      return current
    },
    use: (implementation) => {
      current = implementation
    },
  }
}
