/** Which end of the list is being pulled: the header above it or the footer below it. */
export type PullEdge = 'header' | 'footer'

/** What an indicator shows: still below the trigger, past it, or loading. */
export type PullPhase = 'idle' | 'pulling' | 'armed' | 'loading'

/** How far past the edge a release must be to start a refresh. */
export const PULL_TRIGGER = 50
/** The indicator follows the finger this far and no further. */
export const PULL_MAX = 300
/** The fixed wait between the release and the callback. */
export const REFRESH_DELAY_MS = 1000

/** The callbacks of the two ends; an end without one still stretches but never loads. */
export interface PullCallbacks {
  onHeaderRefresh?: (() => void) | undefined
  onFooterRefresh?: (() => void) | undefined
}

/** Where the pull stands: `offset` > 0 pulls the header in, < 0 the footer. */
export interface PullView {
  readonly offset: number
  readonly edge: PullEdge | undefined
  readonly phase: PullPhase
  /** True while the list springs back (or into its loading position) rather than following a finger. */
  readonly settling: boolean
}

const callbackOf = (callbacks: PullCallbacks, edge: PullEdge) =>
  edge === 'header' ? callbacks.onHeaderRefresh : callbacks.onFooterRefresh

/**
 * The pull-to-refresh rules, apart from the DOM: a drag past an end stretches up to 300 px; a
 * release past 50 px at an end that has a callback loads, waits a second and calls it once; any
 * other release springs back. While loading, further drags are ignored, so one pull never calls
 * twice.
 */
export class PullGesture {
  private view: PullView = { offset: 0, edge: undefined, phase: 'idle', settling: false }
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private callbacks: PullCallbacks,
    private readonly render: (view: PullView) => void,
  ) {}

  /** Takes the newest callbacks; the page hands new closures on every redraw. */
  update(callbacks: PullCallbacks): void {
    this.callbacks = callbacks
  }

  get current(): PullView {
    return this.view
  }

  /** True while a refresh is pending: no new pull starts then. */
  get busy(): boolean {
    return this.view.phase === 'loading'
  }

  /** True when the end has a callback, so its indicator is drawn. */
  offers(edge: PullEdge): boolean {
    return callbackOf(this.callbacks, edge) !== undefined
  }

  /** The finger is `offset` px past an end (positive: past the top). */
  drag(offset: number): void {
    if (this.busy) return
    const clamped = Math.max(-PULL_MAX, Math.min(PULL_MAX, offset))
    const edge: PullEdge | undefined = clamped > 0 ? 'header' : clamped < 0 ? 'footer' : undefined
    const phase: PullPhase =
      edge === undefined || !this.offers(edge)
        ? 'idle'
        : Math.abs(clamped) > PULL_TRIGGER
          ? 'armed'
          : 'pulling'
    this.show({ offset: clamped, edge, phase, settling: false })
  }

  /** The finger left: load past the trigger, else spring back. */
  release(): void {
    if (this.busy) return
    const { edge, phase } = this.view
    if (edge === undefined || phase !== 'armed') {
      this.springBack()
      return
    }
    const held = edge === 'header' ? PULL_TRIGGER : -PULL_TRIGGER
    this.show({ offset: held, edge, phase: 'loading', settling: true })
    this.timer = setTimeout(() => {
      this.timer = undefined
      callbackOf(this.callbacks, edge)?.()
      this.springBack()
    }, REFRESH_DELAY_MS)
  }

  /** A drag the browser took over (or the list left the screen): no refresh. */
  cancel(): void {
    if (!this.busy) this.springBack()
  }

  /** Drops a pending refresh; the list is going away. */
  dispose(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }

  private springBack(): void {
    const { edge } = this.view
    this.show({ offset: 0, edge, phase: 'idle', settling: true })
  }

  private show(view: PullView): void {
    this.view = view
    this.render(view)
  }
}
