import type { VNode } from 'preact'
import { Chevron } from '../controls/chevron'
import { argb } from '../controls/color'
import { UIButton } from '../controls/ui_button'
import { UIText } from '../controls/ui_text'
import { u } from '../global/constant'
import * as Palette from '../model/palette'
import './filter_bar.css'

/**
 * A white line of equal filter buttons, each its caption with a down chevron; a tap hands the
 * caption on. The captions never change to show the choice; each says that it opens a picker,
 * and whether that picker is open.
 */
export function FilterBar({
  captions,
  open,
  fontSize,
  color,
  onTap,
  class: extra = '',
}: {
  captions: readonly string[]
  /** The caption whose picker is open, if one is. */
  open: string | undefined
  fontSize: number
  color: number
  onTap: (caption: string) => void
  class?: string
}): VNode {
  return (
    <div class={`filter-bar ${extra}`}>
      {captions.map((caption) => (
        <UIButton
          key={caption}
          radius={0}
          color={Palette.surface}
          contentInsets={{ top: u(24), bottom: u(24) }}
          expanded={caption === open}
          onTap={() => onTap(caption)}
          child={
            <span class="filter-bar__filter">
              <UIText data={caption} fontSize={fontSize} color={color} />
              <Chevron direction="down" size={u(24)} color={argb(Palette.faint)} />
            </span>
          }
        />
      ))}
    </div>
  )
}
