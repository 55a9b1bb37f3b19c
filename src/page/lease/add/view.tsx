import type { VNode } from 'preact'

/** An empty screen area: the page has no content yet. */
export function buildView(): VNode {
  return <div style={{ height: '100%', background: '#fff' }} />
}
