/** Scale and offset of the picture on the current page; the offset is from the page's centre. */
export interface Zoom {
  readonly scale: number
  readonly x: number
  readonly y: number
}

export const MIN_SCALE = 0.9
export const MAX_SCALE = 3
export const LONG_PRESS_MS = 500
/** Movement below this many pixels still counts as a tap or a press. */
const SLOP = 8
/** A swipe over this part of the width, or faster than this (px/ms), turns the page. */
const TURN_SHARE = 0.2
const TURN_SPEED = 0.5
/** Past the first and the last page the pager follows the finger only this much. */
const EDGE_RESISTANCE = 0.3

/** What the gesture drives: the screen's size and pages, and how it shows each step. */
export interface ViewerSurface {
  size(): { width: number; height: number }
  readonly pageCount: number
  /** The page the pager rests on. */
  page(): number
  /** Draws the pager `dx` pixels off its resting page. */
  showPager(dx: number, animate: boolean): void
  showZoom(zoom: Zoom): void
  /** Settles on a page (the same one, or a neighbour); the zoom starts again at 1. */
  turnTo(page: number): void
  tap(): void
  longPress(): void
}

interface Point {
  x: number
  y: number
}

type Mode =
  | { kind: 'idle' }
  | { kind: 'press'; start: Point; time: number; timer: ReturnType<typeof setTimeout> }
  | { kind: 'page'; start: Point; time: number; dx: number }
  | { kind: 'pan'; start: Point; from: Zoom }
  | { kind: 'pinch'; centre: Point; distance: number; from: Zoom }
  /** The gesture has done its work (a long press, the end of a pinch); the rest is ignored. */
  | { kind: 'spent' }

const IDLE: Mode = { kind: 'idle' }
export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 }

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/**
 * Taps, long presses, swipes, pans and pinches over the full-screen viewer, from pointer
 * positions relative to the screen's top-left corner. A single finger pages while the
 * picture is at its own size and pans it while it is zoomed in; two fingers zoom around
 * the point between them.
 */
export class ViewerGesture {
  private readonly pointers = new Map<number, Point>()
  private mode: Mode = IDLE
  zoom: Zoom = NO_ZOOM

  constructor(private readonly surface: ViewerSurface) {}

  down(id: number, point: Point, time: number): void {
    this.pointers.set(id, point)
    if (this.pointers.size === 2) {
      this.stopPress()
      this.mode = this.pinchStart()
    } else if (this.pointers.size === 1) {
      const timer = setTimeout(() => this.pressed(), LONG_PRESS_MS)
      this.mode = { kind: 'press', start: point, time, timer }
    }
  }

  move(id: number, point: Point, time: number): void {
    if (!this.pointers.has(id)) return
    this.pointers.set(id, point)
    const mode = this.mode
    if (mode.kind === 'press' && distance(mode.start, point) > SLOP) {
      this.stopPress()
      this.mode =
        this.zoom.scale > 1
          ? { kind: 'pan', start: mode.start, from: this.zoom }
          : { kind: 'page', start: mode.start, time: mode.time, dx: 0 }
      this.move(id, point, time)
    } else if (mode.kind === 'page') {
      mode.dx = point.x - mode.start.x
      this.surface.showPager(this.resisted(mode.dx), false)
    } else if (mode.kind === 'pan') {
      this.setZoom(
        mode.from.scale,
        mode.from.x + point.x - mode.start.x,
        mode.from.y + point.y - mode.start.y,
      )
    } else if (mode.kind === 'pinch') {
      this.pinchMove(mode)
    }
  }

  up(id: number, time: number): void {
    if (!this.pointers.delete(id)) return
    const mode = this.mode
    if (mode.kind === 'pinch') {
      // One finger left after a pinch neither taps nor pages.
      this.mode = { kind: 'spent' }
    } else if (mode.kind === 'press') {
      this.stopPress()
      this.surface.tap()
    } else if (mode.kind === 'page') {
      this.settlePage(mode, time)
    }
    if (this.pointers.size === 0) this.mode = IDLE
  }

  /** The system took the pointers (a scroll, a call): everything goes back to rest. */
  cancel(): void {
    this.stopPress()
    if (this.mode.kind === 'page') this.surface.showPager(0, true)
    this.pointers.clear()
    this.mode = IDLE
  }

  /** A new page starts at its own size. */
  reset(): void {
    this.zoom = NO_ZOOM
  }

  private pressed(): void {
    this.mode = { kind: 'spent' }
    this.surface.longPress()
  }

  private stopPress(): void {
    if (this.mode.kind === 'press') clearTimeout(this.mode.timer)
  }

  private resisted(dx: number): number {
    const page = this.surface.page()
    const beyond = (dx > 0 && page === 0) || (dx < 0 && page === this.surface.pageCount - 1)
    return beyond ? dx * EDGE_RESISTANCE : dx
  }

  private settlePage(mode: Extract<Mode, { kind: 'page' }>, time: number): void {
    const { width } = this.surface.size()
    const speed = Math.abs(mode.dx) / Math.max(1, time - mode.time)
    const page = this.surface.page()
    const turn = Math.abs(mode.dx) > width * TURN_SHARE || speed > TURN_SPEED
    const target = turn ? clamp(page - Math.sign(mode.dx), 0, this.surface.pageCount - 1) : page
    if (target === page) this.surface.showPager(0, true)
    else {
      this.zoom = NO_ZOOM
      this.surface.turnTo(target)
    }
  }

  private fingers(): [Point, Point] {
    const [a, b] = [...this.pointers.values()]
    return [a!, b!]
  }

  /** Where the fingers' midpoint is, from the page's centre. */
  private centreOf(a: Point, b: Point): Point {
    const { width, height } = this.surface.size()
    return { x: (a.x + b.x) / 2 - width / 2, y: (a.y + b.y) / 2 - height / 2 }
  }

  private pinchStart(): Mode {
    // A pinch that begins while the pager is off its page first puts it back.
    if (this.mode.kind === 'page') this.surface.showPager(0, true)
    const [a, b] = this.fingers()
    return {
      kind: 'pinch',
      centre: this.centreOf(a, b),
      distance: Math.max(1, distance(a, b)),
      from: this.zoom,
    }
  }

  private pinchMove(mode: Extract<Mode, { kind: 'pinch' }>): void {
    const [a, b] = this.fingers()
    const { from } = mode
    const scale = clamp((from.scale * distance(a, b)) / mode.distance, MIN_SCALE, MAX_SCALE)
    const centre = this.centreOf(a, b)
    // The picture point that was under the fingers stays under them.
    const ratio = scale / from.scale
    this.setZoom(
      scale,
      centre.x - ratio * (mode.centre.x - from.x),
      centre.y - ratio * (mode.centre.y - from.y),
    )
  }

  private setZoom(scale: number, x: number, y: number): void {
    const { width, height } = this.surface.size()
    const maxX = Math.max(0, ((scale - 1) * width) / 2)
    const maxY = Math.max(0, ((scale - 1) * height) / 2)
    this.zoom = { scale, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) }
    this.surface.showZoom(this.zoom)
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y)
}
