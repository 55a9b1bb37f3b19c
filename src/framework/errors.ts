import type { VNode } from 'preact'

/**
 * Where the framework sends the errors it catches while drawing. The app installs its own
 * handlers at start-up (the error hooks and the "加载异常..." screens); these defaults only
 * keep a bare framework usable in tests.
 */
export const frameworkErrors = {
  /** Called for every error the view layer catches. */
  report: (error: unknown): void => {
    console.error(error)
  },
  /** Builds what stands in place of a part of the screen that threw; `where` names that part. */
  errorScreen: (_error: unknown, _where: string): VNode | null => null,
}
