import type { VNode } from 'preact'
import { argb } from '../controls/color'
import * as Palette from '../model/palette'

/** What the embedded web view shows and how. */
export class WebController {
  url: string | undefined = undefined
  /** A built-in document shown instead of an address. */
  html: string | undefined = undefined

  constructor(readonly options: { javascript: boolean; transparentBackground: boolean }) {}

  /** Starts loading the address; an address that does not parse leaves the view empty. */
  loadRequest(address: string): void {
    try {
      this.url = address === '' ? undefined : new URL(address).href
    } catch {
      this.url = undefined
    }
  }

  /** Shows a document the app carries itself. */
  loadHtmlString(html: string): void {
    this.html = html
    this.url = undefined
  }
}

/**
 * The embedded web view. Its page may run scripts but never gets the app's origin, so even
 * a document served from the app's own host cannot read the app's storage.
 */
export function WebView({ controller, title }: { controller: WebController; title: string }): VNode {
  return (
    <iframe
      title={title}
      src={controller.url}
      srcdoc={controller.html}
      sandbox={controller.options.javascript ? 'allow-scripts allow-popups' : ''}
      style={{
        flex: 1,
        width: '100%',
        border: 'none',
        background: controller.options.transparentBackground ? 'transparent' : argb(Palette.surface),
      }}
    />
  )
}
