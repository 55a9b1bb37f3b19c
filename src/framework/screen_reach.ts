import type { RouteEntry, StackEntry } from './navigator'
import { taskAfterFrame } from './render_timing'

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

/** The stack's reach as it stands: which route is on top, and how each route stands. */
interface StackReach {
  readonly top: RouteEntry | undefined
  readonly routes: ReadonlyMap<RouteEntry, Reach>
}

/**
 * Only the route on top can be reached; a covered one is hidden from assistive technology as
 * well, as a kept one is.
 */
function reachOf(entries: readonly StackEntry[]): StackReach {
  const top = topIndex(entries)
  const routes = new Map<RouteEntry, Reach>()
  entries.forEach((entry, index) => {
    if (entry.kind === 'overlay') return
    const covered = index < top
    routes.set(entry, { inert: !entry.active || covered, hidden: entry.kept || covered })
  })
  return { top: entries[top] as RouteEntry | undefined, routes }
}

/** The routes' reach a frame behind the stack (see `reachAfterFrame`). */
export interface ReachAfterFrame {
  /** The route's reach as drawn now. */
  of(route: RouteEntry): Reach
  /** The route on top as far as the reach has caught up: focus and the title follow this one. */
  readonly top: RouteEntry | undefined
  /** The stack has changed: its reach catches up after the next frame (a push's later), once for all changes till then. */
  follow(): void
  stop(): void
}

/**
 * A pushed dialog draws in the task after the frame that answers the tap; covering the screen
 * below waits for the frame after that, so that the two restyles do not share a frame.
 */
const PUSH_FRAMES = 2

/**
 * How long a pushed page leaves the screen below in reach, under its cover: half its slide-in
 * (`nav-slide-in`, 300 ms). The page draws its body in the task after the frame that answers the
 * tap, and what its first requests bring a few frames later; the restyle of covering a list
 * would fall into those frames.
 */
export const PUSH_COVER_MS = 150

/**
 * Follows the reach of the routes of `entries` a frame behind. `inert` restyles every element
 * under the screen it is set or cleared on, so a screen uncovered or popped by a tap changes its
 * reach in the task after the frame that answers the tap; one covered by a dialog a frame later
 * (`PUSH_FRAMES`), one covered by a page `PUSH_COVER_MS` after that frame and a frame. Until then
 * the one going out of reach takes the taps on it through its cover (`.nav-route--covered`,
 * `.nav-route--leaving`). A route just put on the stack is in reach at once. `settle` redraws the
 * stack once the reach has caught up.
 */
export function reachAfterFrame(entries: () => readonly StackEntry[], settle: () => void): ReachAfterFrame {
  let settled = reachOf(entries())
  let pending: (() => void) | undefined
  // Its own frames, not the effects': a test's act() runs those at its end.
  const catchUp = (frames: number): (() => void) =>
    taskAfterFrame(() => {
      const next = reachOf(entries())
      const pushed = next.top !== undefined && !settled.routes.has(next.top)
      if (pushed && frames > 1) {
        const delay = next.top.kind === 'page' ? PUSH_COVER_MS : 0
        const wait = setTimeout(() => {
          pending = catchUp(1)
        }, delay)
        pending = () => clearTimeout(wait)
        return
      }
      pending = undefined
      settled = next
      settle()
    })
  return {
    of: (route) => settled.routes.get(route) ?? { inert: !route.active, hidden: route.kept },
    get top() {
      return settled.top
    },
    follow() {
      pending ??= catchUp(PUSH_FRAMES)
    },
    stop() {
      pending?.()
      pending = undefined
    },
  }
}
