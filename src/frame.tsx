import type { VNode } from 'preact'
import { useEffect, useState } from 'preact/hooks'
import type { Navigator } from './framework/navigator'
import { NavigatorView } from './framework/navigator_view'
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

function useFrameWidth(): number {
  const [width, setWidth] = useState(() => appScreen.get().frameSize().width)
  useEffect(() => appScreen.get().onResize(() => setWidth(appScreen.get().frameSize().width)), [])
  return width
}

/**
 * The app frame: the phone-width surface every route is drawn on. One design unit (`--u`) is
 * the frame width ÷ 750; text sizes are in pixels, so the browser's font-size setting never
 * scales them; the frame keeps its size when the on-screen keyboard opens.
 */
export function AppFrame({ navigator }: { navigator: Navigator }): VNode {
  const width = useFrameWidth()
  const [closed, setClosed] = useState(appExit.get().closed)
  useEffect(() => appExit.get().onClose(() => setClosed(true)), [])
  return (
    <div
      class="app-frame"
      style={{ '--u': `${width / 750}px`, width: `${width}px` }}
      onPointerDown={onPointerDown}
      onMouseDown={onMouseDown}
    >
      {closed ? null : <NavigatorView navigator={navigator} />}
    </div>
  )
}
