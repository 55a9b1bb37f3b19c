import type { VNode } from 'preact'
import type { OverlayEntry, OverlayHost } from '../framework/overlay'
import { announcer } from '../platform/announcer'
import { print } from '../platform/console'
import './ui_overlay.css'

/** What an overlay show looks like. */
export enum OverlayStatus {
  toast = 'toast',
  successful = 'successful',
  prompt = 'prompt',
  error = 'error',
  none = 'none',
}

const TOAST_MS = 2000

/** Icon paths of the boxed statuses; none ships with the app, so the box shows no picture. */
const statusIcons: Record<OverlayStatus, string> = {
  [OverlayStatus.toast]: '',
  [OverlayStatus.successful]: '',
  [OverlayStatus.prompt]: '',
  [OverlayStatus.error]: '',
  [OverlayStatus.none]: '',
}

// Drawn for the eye only: screen readers hear the same text from the live region.
function buildView(text: string, status: OverlayStatus): VNode {
  if (status === OverlayStatus.toast) {
    return (
      <div class="ui-overlay ui-overlay--clear" aria-hidden="true">
        <div class="ui-overlay__toast">{text}</div>
      </div>
    )
  }
  if (status === OverlayStatus.none) return <div class="ui-overlay" aria-hidden="true" />
  const icon = statusIcons[status]
  return (
    <div class="ui-overlay" aria-hidden="true">
      <div class="ui-overlay__box">
        <div class="ui-overlay__icon">{icon === '' ? null : <img src={icon} alt="" />}</div>
        <div class="ui-overlay__text">{text}</div>
      </div>
    </div>
  )
}

/**
 * The app-wide toast. Shows are counted, not queued: the latest show wins, and the first
 * dismiss that brings the count to 0 or below takes the entry away. The request client
 * dismisses after every request without a matching show, so the count may go below 0.
 */
export const UIOverlay = {
  count: 0,
  text: undefined as string | undefined,
  status: undefined as OverlayStatus | undefined,
  host: undefined as OverlayHost | undefined,
  entry: undefined as OverlayEntry | undefined,
  currentView: undefined as VNode | undefined,

  /** Registers the context whose overlay receives the entry; the tab frame calls it on every build. */
  register(host: OverlayHost): void {
    this.host = host
  },

  show(text: string, status: OverlayStatus): void {
    this.count += 1
    this.text = text
    this.status = status
    this.currentView = buildView(text, status)
    if (this.host === undefined) throw new Error('context 不可缺少')
    announcer.get().announce(status === OverlayStatus.none ? '' : text)
    if (this.entry === undefined) {
      this.entry = this.host.insertOverlay(() => this.currentView ?? <div />)
      print('OverlayView')
    } else {
      this.entry.markNeedsBuild()
    }
  },

  /** Shows the text for two seconds. */
  toast(text: string): void {
    this.show(text, OverlayStatus.toast)
    setTimeout(() => this.dismiss(), TOAST_MS)
  },

  /** Withdraws one show. */
  dismiss(): void {
    this.count -= 1
    if (this.count <= 0) this.clean()
  },

  clean(): void {
    if (this.entry === undefined) return
    print('remove')
    this.entry.remove()
    this.entry = undefined
    announcer.get().announce('')
  },
}
