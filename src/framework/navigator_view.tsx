import { Component, createRef, type VNode } from 'preact'
import { RouteContext } from './host'
import type { Navigator, RouteEntry, StackEntry } from './navigator'
import { focusWhenDrawn, followTitle, returnFocus } from './screen_focus'
import './navigator_view.css'

/** Scrolls every scrolled box under `root` back to its start. */
function scrollToStart(root: Element): void {
  for (const box of root.querySelectorAll('*')) {
    if (box.scrollTop !== 0 || box.scrollLeft !== 0) box.scrollTo(0, 0)
  }
}

/**
 * One route's screen, marked as it stands: on the stack, sliding out, or kept for its page. A
 * screen covered by another is out of reach and hidden from assistive technology, as a kept one is.
 */
class RouteView extends Component<{ entry: RouteEntry; covered: boolean }> {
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
    const { entry, covered } = this.props
    const { kept } = entry
    const standing = kept ? ' nav-route--kept' : entry.active ? '' : ' nav-route--leaving'
    return (
      <div
        ref={this.element}
        class={`nav-route nav-route--${entry.kind}${standing}`}
        data-route={entry.id}
        inert={!entry.active || covered}
        aria-hidden={kept || covered ? 'true' : undefined}
      >
        <RouteContext.Provider value={entry.context}>{entry.screen}</RouteContext.Provider>
      </div>
    )
  }
}

/** The route on top: the last one still on the stack (kept and sliding-out ones lie above it). */
function topIndex(entries: readonly StackEntry[]): number {
  return entries.findLastIndex((entry) => entry.kind !== 'overlay' && entry.active)
}

function drawEntry(entry: StackEntry, covered: boolean): VNode {
  if (entry.kind === 'overlay') {
    return (
      <div key={entry.id} class="nav-overlay" inert={covered} aria-hidden={covered ? 'true' : undefined}>
        {entry.build()}
      </div>
    )
  }
  return <RouteView key={entry.id} entry={entry} covered={covered} />
}

/**
 * Focus and the document's title follow the route on top: a pushed screen takes focus (its title,
 * or its first control), and when it goes, focus returns to the control that opened it.
 */
function topScreenFollower() {
  const openers = new WeakMap<RouteEntry, Element | null>()
  let shown: RouteEntry | undefined
  const appTitle = document.title
  let stop = () => {}
  /** Follows the route on top of `entries` once it is drawn under `stack`, when it is a new one. */
  return (entries: readonly StackEntry[], stack: HTMLElement | null): void => {
    const top = entries[topIndex(entries)] as RouteEntry | undefined
    if (top === shown) return
    stop()
    stop = () => {}
    const before = shown
    shown = top
    const root = stack?.querySelector<HTMLElement>(`:scope > [data-route="${top?.id}"]`)
    if (top === undefined || root == null) return
    const stopTitle = followTitle(root, appTitle)
    let stopFocus = () => {}
    if (before?.active === true) {
      // Covered by a push: what had focus opened the new screen.
      openers.set(before, document.activeElement)
      stopFocus = focusWhenDrawn(root)
    } else if (before !== undefined) {
      // Back on a screen that was covered, or on a new stack after a replacement.
      if (!returnFocus(openers.get(top))) stopFocus = focusWhenDrawn(root)
    }
    stop = () => {
      stopTitle()
      stopFocus()
    }
  }
}

/** Draws the stack: every route bottom first, covered ones kept mounted, overlay entries in place. */
export class NavigatorView extends Component<{ navigator: Navigator }, { entries: readonly StackEntry[] }> {
  override state = { entries: this.props.navigator.snapshot() }
  private readonly stack = createRef<HTMLDivElement>()
  /** Called after each draw; an empty stack stops following. */
  private readonly followTop = topScreenFollower()
  private unsubscribe = () => {}

  override componentDidMount(): void {
    const { navigator } = this.props
    this.show(navigator.snapshot())
    this.unsubscribe = navigator.subscribe(() => this.show(navigator.snapshot()))
    this.componentDidUpdate()
  }

  override componentDidUpdate(): void {
    this.followTop(this.state.entries, this.stack.current)
  }

  override componentWillUnmount(): void {
    this.unsubscribe()
    this.followTop([], null)
  }

  private show(entries: readonly StackEntry[]): void {
    this.setState((state) => (state.entries === entries ? null : { entries }))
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
        {entries.map((entry, index) => drawEntry(entry, index < top))}
      </div>
    )
  }
}
