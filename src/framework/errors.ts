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

/**
 * What a failed domain operation rejects with. The user has been told already (the request
 * client's toast), so the effect awaiting it ends there, quietly, and its screen keeps what it
 * showed. Code that must learn that its own steps were cut short catches this type, and only it.
 */
export class OperationFailed extends Error {}
