import type { RouteEntry, StackEntry } from './navigator'
import { afterFrame } from './render_timing'

/** How a route's screen stands for fingers, keys and assistive technology. */
export interface Reach {
  readonly inert: boolean
  /** Hidden from assistive technology. */
  readonly hidden: boolean
}

/** The route on top: the last one still on the stack (kept and sliding-out ones lie above it). */
export function topIndex(entries: readonly StackEntry[]): number {
  return entries.findLastIndex((entry) => entry.kind !== 'overlay' && entry.active)
}

/**
 * Each route's reach as the stack stands: only the route on top can be reached; a covered one is
 * hidden from assistive technology as well, as a kept one is.
 */
function reachOf(entries: readonly StackEntry[]): ReadonlyMap<RouteEntry, Reach> {
  const top = topIndex(entries)
  const reach = new Map<RouteEntry, Reach>()
  entries.forEach((entry, index) => {
    if (entry.kind === 'overlay') return
    const covered = index < top
    reach.set(entry, { inert: !entry.active || covered, hidden: entry.kept || covered })
  })
  return reach
}

/**
 * The routes' reach a frame behind the stack. `inert` restyles every element under the screen
 * it is set or cleared on, so a screen covered, uncovered or popped by a tap changes its reach
 * in the task after the frame that answers the tap; until then the one going out of reach takes
 * the taps on it through its cover (`.nav-route--covered`, `.nav-route--leaving`). A route just
 * put on the stack is in reach at once.
 */
export class ReachAfterFrame {
  private settled: ReadonlyMap<RouteEntry, Reach>
  private settledTop: RouteEntry | undefined
  private pending: (() => void) | undefined

  /** `settle` redraws the stack with the reach that has caught up. */
  constructor(
    private readonly entries: () => readonly StackEntry[],
    private readonly settle: () => void,
  ) {
    this.settled = reachOf(entries())
    this.settledTop = this.topOf(entries())
  }

  /** The route's reach as drawn now. */
  of(route: RouteEntry): Reach {
    return this.settled.get(route) ?? { inert: !route.active, hidden: route.kept }
  }

  /** The route on top as far as the reach has caught up: focus and the title follow this one. */
  get top(): RouteEntry | undefined {
    return this.settledTop
  }

  /** The stack has changed: its reach catches up after the next frame, once for all changes till then. */
  follow(): void {
    this.pending ??= afterFrame(() => {
      this.pending = undefined
      const entries = this.entries()
      this.settled = reachOf(entries)
      this.settledTop = this.topOf(entries)
      this.settle()
    })
  }

  stop(): void {
    this.pending?.()
    this.pending = undefined
  }

  private topOf(entries: readonly StackEntry[]): RouteEntry | undefined {
    return entries[topIndex(entries)] as RouteEntry | undefined
  }
}
