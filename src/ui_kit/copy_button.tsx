import type { VNode } from 'preact'
import { HitArea } from '../controls/hit_area'
import { UIOverlay } from '../controls/ui_overlay'
import { clipboard } from '../platform/clipboard'
import './copy_button.css'

/** The copy icon: puts the text on the clipboard and says so. */
export function CopyButton({ text, size }: { text: string; size: string }): VNode {
  return (
    <button
      type="button"
      class={`copy-button ${HitArea.icon}`}
      aria-label="复制"
      style={{ width: size, height: size }}
      onClick={async () => {
        await clipboard.get().writeText(text)
        UIOverlay.toast('已复制到剪贴板')
      }}
    />
  )
}
