import type { VNode } from 'preact'

/** One entry in the navigator's overlay layer. */
export interface OverlayEntry {
  /** Draws the entry again in its place, with whatever it builds now. */
  markNeedsBuild(): void
  remove(): void
}

/** The context whose overlay receives the entry (the tab frame registers its own). */
export interface OverlayHost {
  insertOverlay(build: () => VNode): OverlayEntry
}
