import { Component, type VNode } from 'preact'
import type { Navigator } from './framework/navigator'
import { NavigatorView } from './framework/navigator_view'
import { afterFrame } from './framework/render_timing'
import { appExit } from './platform/app_exit'
import { keyboard } from './platform/keyboard'
import { appScreen } from './platform/screen'
import './frame.css'

/** Controls that keep the focus when tapped; a tap anywhere else closes the keyboard. */
const CONTROLS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]'

function isControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CONTROLS) !== null
}

function onPointerDown(event: PointerEvent): void {
  if (!isControl(event.target)) keyboard.get().dismiss()
}

/** A tapped button must not take the focus away from the text field being typed in. */
function onMouseDown(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('button, [role="button"]') !== null)
    event.preventDefault()
}

/**
 * The app frame: the phone-width surface every route is drawn on. One design unit (`--u`) is
 * the frame width ÷ 750; text sizes are in pixels, so the browser's font-size setting never
 * scales them; the frame keeps its size when the on-screen keyboard opens.
 */
export class AppFrame extends Component<{ navigator: Navigator }, { width: number; closed: boolean }> {
  override state = { width: appScreen.get().frameSize().width, closed: appExit.get().closed }
  private stopResize = () => {}

  override componentDidMount(): void {
    // From the frame after the first draw on, as the screen's effects start.
    this.stopResize = afterFrame(() => {
      this.stopResize = appScreen.get().onResize(() => {
        const { width } = appScreen.get().frameSize()
        this.setState((state) => (state.width === width ? null : { width }))
      })
      appExit.get().onClose(() => this.setState((state) => (state.closed ? null : { closed: true })))
    })
  }

  override componentWillUnmount(): void {
    this.stopResize()
  }

  override render(): VNode {
    const { width, closed } = this.state
    return (
      <div
        class="app-frame"
        style={{ '--u': `${width / 750}px`, width: `${width}px` }}
        onPointerDown={onPointerDown}
        onMouseDown={onMouseDown}
      >
        {closed ? null : <NavigatorView navigator={this.props.navigator} />}
      </div>
    )
  }
}
