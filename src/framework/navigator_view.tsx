import { Component, createRef, type VNode } from 'preact'
import { chunk, loaded, whenIdle } from './chunk'
import { RouteContext } from './host'
import type { Navigator, RouteEntry, StackEntry } from './navigator'
import type * as ScreenFocus from './screen_focus'
import { type Reach, type ReachAfterFrame, reachAfterFrame, topIndex } from './screen_reach'
import './navigator_view.css'

/** Scrolls every scrolled box under `root` back to its start. */
function scrollToStart(root: Element): void {
  for (const box of root.querySelectorAll('*')) {
    if (box.scrollTop !== 0 || box.scrollLeft !== 0) box.scrollTo(0, 0)
  }
}

/**
 * One route's screen, marked as it stands: on the stack (on top or covered), sliding out, or kept
 * for its page. Its `reach` follows a frame behind (see `reachAfterFrame`).
 */
class RouteView extends Component<{ entry: RouteEntry; covered: boolean; reach: Reach }> {
  private readonly element = createRef<HTMLDivElement>()
  /** Whether the screen was kept when it last drew; the entry itself changes in place. */
  private kept: boolean | undefined

  override componentDidMount(): void {
    this.componentDidUpdate()
  }

  override componentDidUpdate(): void {
    const { kept } = this.props.entry
    if (kept === this.kept) return
    this.kept = kept
    // The next push of the page takes over this screen and must open at its top.
    if (kept && this.element.current !== null) scrollToStart(this.element.current)
  }

  override render(): VNode {
    const { entry, covered, reach } = this.props
    const { kept } = entry
    const standing = kept
      ? ' nav-route--kept'
      : !entry.active
        ? ' nav-route--leaving'
        : covered
          ? ' nav-route--covered'
          : ''
    return (
      <div
        ref={this.element}
        class={`nav-route nav-route--${entry.kind}${standing}`}
        data-route={entry.id}
        inert={reach.inert}
        aria-hidden={kept || reach.hidden ? 'true' : undefined}
      >
        <RouteContext.Provider value={entry.context}>{entry.screen}</RouteContext.Provider>
      </div>
    )
  }
}

function drawEntry(entry: StackEntry, covered: boolean, reach: ReachAfterFrame): VNode {
  if (entry.kind === 'overlay') {
    return (
      <div key={entry.id} class="nav-overlay" inert={covered} aria-hidden={covered ? 'true' : undefined}>
        {entry.build()}
      </div>
    )
  }
  return <RouteView key={entry.id} entry={entry} covered={covered} reach={reach.of(entry)} />
}

/**
 * Where focus and the document's title go. The first screen draws without it: until it has come
 * (fetched once the browser is idle), they follow the screen on top as soon as it arrives.
 */
export const screenFocus = chunk(() => import('./screen_focus'))

/** Runs `follow` with the focus code, at once when it is at hand. */
function withScreenFocus(follow: (focus: typeof ScreenFocus) => void): void {
  const focus = loaded(screenFocus)
  if (focus !== undefined) follow(focus)
  else whenIdle(() => void screenFocus().then(follow))
}

/**
 * Focus and the document's title follow the route on top: a pushed screen takes focus (its title,
 * or its first control), and when it goes, focus returns to the control that opened it. Both
 * follow once the screen's reach has (`reach.top`); the opener is taken at once, while it still
 * has focus.
 */
function topScreenFollower() {
  const openers = new WeakMap<RouteEntry, Element | null>()
  let pushed: RouteEntry | undefined
  let shown: RouteEntry | undefined
  const appTitle = document.title
  let stop = () => {}
  /**
   * Follows the route on top once it is drawn under `stack`, when it is a new one: `top` as far
   * as the reach has caught up with `entries`.
   */
  return (entries: readonly StackEntry[], top: RouteEntry | undefined, stack: HTMLElement | null): void => {
    const before = pushed
    pushed = entries[topIndex(entries)] as RouteEntry | undefined
    // Covered by a push: what had focus opened the new screen.
    if (before?.active === true && before !== pushed) openers.set(before, document.activeElement)
    if (top === shown) return
    stop()
    stop = () => {}
    const last = shown
    shown = top
    const root = stack?.querySelector<HTMLElement>(`:scope > [data-route="${top?.id}"]`)
    if (top === undefined || root == null) return
    let following = true
    stop = () => {
      following = false
    }
    withScreenFocus(({ focusWhenDrawn, followTitle, returnFocus }) => {
      if (!following) return
      const stopTitle = followTitle(root, appTitle)
      let stopFocus = () => {}
      if (last?.active === true) {
        stopFocus = focusWhenDrawn(root)
      } else if (last !== undefined) {
        // Back on a screen that was covered, or on a new stack after a replacement.
        if (!returnFocus(openers.get(top))) stopFocus = focusWhenDrawn(root)
      }
      stop = () => {
        stopTitle()
        stopFocus()
      }
    })
  }
}

/** Draws the stack: every route bottom first, covered ones kept mounted, overlay entries in place. */
export class NavigatorView extends Component<{ navigator: Navigator }, { entries: readonly StackEntry[] }> {
  override state = { entries: this.props.navigator.snapshot() }
  private readonly stack = createRef<HTMLDivElement>()
  /** Called after each draw; an empty stack stops following. */
  private readonly followTop = topScreenFollower()
  private readonly reach = reachAfterFrame(
    () => this.props.navigator.snapshot(),
    () => this.forceUpdate(),
  )
  private unsubscribe = () => {}

  override componentDidMount(): void {
    this.follow()
    this.unsubscribe = this.props.navigator.subscribe(this.follow)
    this.componentDidUpdate()
  }

  override componentDidUpdate(): void {
    this.followTop(this.state.entries, this.reach.top, this.stack.current)
  }

  override componentWillUnmount(): void {
    this.unsubscribe()
    this.reach.stop()
    this.followTop([], undefined, null)
  }

  private readonly follow = () => {
    const entries = this.props.navigator.snapshot()
    this.setState((state) => (state.entries === entries ? null : { entries }))
    this.reach.follow()
  }

  // A dialog or picker closes on Escape as the back gesture closes it (one that refuses stays).
  private readonly onKeyDown = (event: KeyboardEvent) => {
    const { navigator } = this.props
    if (event.key !== 'Escape' || navigator.routes().at(-1)?.kind !== 'dialog') return
    event.preventDefault()
    navigator.systemBack()
  }

  override render(): VNode {
    const { entries } = this.state
    const top = topIndex(entries)
    return (
      <div class="nav-stack" ref={this.stack} onKeyDown={this.onKeyDown}>
        {entries.map((entry, index) => drawEntry(entry, index < top, this.reach))}
      </div>
    )
  }
}
