import type { VNode } from 'preact'
import { staysKept, takeOver, withoutKept } from './kept_screen'
import type { OverlayEntry, OverlayHost } from './overlay'

/** How a route is shown: a full screen sliding in from the right, or a dialog over the current screen. */
export type RouteKind = 'page' | 'dialog'

/**
 * What a route draws: a ready screen, or a builder called with the route's context once the route
 * is on the stack and before anything is drawn (a page starts its store there).
 */
export type Screen = VNode | null | ((context: BuildContext) => VNode | null)

/** The navigation handle a screen acts in (a page's effects and view receive it). */
export interface BuildContext extends OverlayHost {
  readonly navigator: Navigator
  /** True when the navigator has a route to pop. */
  canPop(): boolean
  /** True when a route lies below this screen's own route (the app bar's back chevron). */
  canGoBack(): boolean
  /** Pushes a screen; resolves with the value the route is popped with. */
  push<R = unknown>(screen: Screen, kind?: RouteKind): Promise<R | undefined>
  /** Pops the top route, handing it `result`. */
  pop(result?: unknown): void
  /** Text describing where this context is (a page's name, for example "OrderDetailPage"). */
  describe(): string
  /** Makes this screen's route ignore the system back action (the login page cannot be left). */
  refuseSystemBack(): void
}

/** A route on the stack. */
export interface RouteEntry {
  readonly kind: RouteKind
  readonly id: number
  /** Set as the route goes on the stack. */
  screen: VNode | null
  readonly context: BuildContext
  /** False while the route slides out; it is no longer part of the stack then. */
  active: boolean
  /** The page whose next route may take over this route's screen once it is popped (see `push`). */
  readonly keepAs: string | undefined
  /** True once the route has been popped and its screen is kept, hidden, for the next push of `keepAs`. */
  kept: boolean
  /** Set by a screen that refuses the system back action (the login page does). */
  refusesSystemBack: boolean
  complete(result: unknown): void
}

/** An entry of the overlay layer, drawn above the routes that were there when it was inserted. */
export interface OverlayRecord {
  readonly kind: 'overlay'
  readonly id: number
  readonly build: () => VNode
  version: number
}

export type StackEntry = RouteEntry | OverlayRecord

/** How long a popped page route keeps sliding out before it leaves the tree. */
export const LEAVE_MS = 250

/**
 * The route stack. Routes and overlay entries share one z-order list; covered routes stay in
 * it (and so stay mounted) until they are popped. A popped route pushed with `keepAs` stays in
 * it too, hidden, for the next push with the same `keepAs` to take over (see `kept_screen.ts`).
 */
export class Navigator {
  private entries: StackEntry[] = []
  private nextId = 1
  private readonly listeners = new Set<() => void>()

  /** Everything to draw, bottom first (sliding-out routes included). */
  snapshot(): readonly StackEntry[] {
    return this.entries
  }

  /** The routes of the stack, bottom first. */
  routes(): RouteEntry[] {
    return this.entries.filter((entry): entry is RouteEntry => entry.kind !== 'overlay' && entry.active)
  }

  canPop(): boolean {
    return this.routes().length > 1
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /**
   * Puts a route on top. One pushed with `keepAs` keeps its screen, hidden, once popped; the
   * next push with the same `keepAs` draws its own screen over that one.
   */
  push<R = unknown>(
    screen: Screen,
    kind: RouteKind = 'page',
    describe = '',
    keepAs?: string,
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      // The kept route is never held in a variable here: the closure that completes the new
      // route would keep it alive, and with it every route kept before.
      const route = this.createRoute(kind, describe, (result) => resolve(result as R | undefined), {
        keepAs,
        id: takeOver(this.entries, keepAs),
      })
      this.entries = [...withoutKept(this.entries, keepAs), route]
      this.build(route, screen)
      this.changed()
    })
  }

  /** Pops the top route with `result`. Does nothing when no route is left to pop. */
  pop(result?: unknown): void {
    const routes = this.routes()
    const top = routes[routes.length - 1]
    if (top === undefined || routes.length < 2) return
    this.remove(top, result)
  }

  /** The system back action: pops the top route unless it refuses. */
  systemBack(): void {
    const top = this.routes().at(-1)
    if (top === undefined || top.refusesSystemBack) return
    this.pop()
  }

  /** Removes every route and makes `screen` the only one (overlay entries stay). */
  replaceAll(screen: Screen, describe = ''): Promise<unknown> {
    return new Promise((resolve) => {
      const removed = this.routes()
      const route = this.createRoute('page', describe, resolve)
      this.entries = [...this.entries.filter((entry) => entry.kind === 'overlay'), route]
      for (const old of removed) {
        old.active = false
        old.complete(undefined)
      }
      this.build(route, screen)
      this.changed()
    })
  }

  /** Inserts an overlay entry above everything on the stack now. */
  insertOverlay(build: () => VNode): OverlayEntry {
    const record: OverlayRecord = { kind: 'overlay', id: this.nextId++, build, version: 0 }
    this.entries = [...this.entries, record]
    this.changed()
    return {
      markNeedsBuild: () => {
        record.version += 1
        this.entries = [...this.entries]
        this.changed()
      },
      remove: () => {
        this.entries = this.entries.filter((entry) => entry !== record)
        this.changed()
      },
    }
  }

  /** The route's screen; a builder runs here, with the route already on the stack. */
  private build(route: RouteEntry, screen: Screen): void {
    route.screen = typeof screen === 'function' ? screen(route.context) : screen
  }

  private createRoute(
    kind: RouteKind,
    describe: string,
    complete: (result: unknown) => void,
    { keepAs, id }: { keepAs?: string; id?: number } = {},
  ): RouteEntry {
    const route: RouteEntry = {
      kind,
      id: id ?? this.nextId++,
      screen: null,
      active: true,
      keepAs,
      kept: false,
      refusesSystemBack: false,
      complete,
      context: {
        navigator: this,
        canPop: () => this.canPop(),
        canGoBack: () => this.routes().indexOf(route) > 0,
        push: (next, nextKind) => this.push(next, nextKind),
        pop: (result) => this.pop(result),
        describe: () => describe,
        refuseSystemBack: () => {
          route.refusesSystemBack = true
        },
        insertOverlay: (build) => this.insertOverlay(build),
      },
    }
    return route
  }

  private remove(route: RouteEntry, result: unknown): void {
    route.active = false
    route.complete(result)
    if (route.kind === 'dialog') {
      this.drop(route)
      return
    }
    // A page slides out before it leaves the tree.
    this.entries = [...this.entries]
    this.changed()
    setTimeout(() => this.drop(route), LEAVE_MS)
  }

  private drop(route: RouteEntry): void {
    // Every route may have been replaced meanwhile: then there is nothing left to keep or drop.
    if (!this.entries.includes(route)) return
    if (staysKept(this.entries, route)) {
      route.kept = true
      this.entries = [...this.entries]
    } else {
      this.entries = this.entries.filter((entry) => entry !== route)
    }
    this.changed()
  }

  private changed(): void {
    for (const listener of this.listeners) listener()
  }
}
