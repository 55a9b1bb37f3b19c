import type { VNode } from 'preact'
import './button_pair.css'

/** The foot of the two-button dialogs: a hairline above, two buttons sharing the width, a hairline between. */
export function ButtonPair({ height, left, right }: { height: string; left: VNode; right: VNode }): VNode {
  return (
    <div class="button-pair" style={{ height }}>
      {left}
      <span class="button-pair__divider" />
      {right}
    </div>
  )
}
