/*
 * Draws the section tabs of the room detail from SECTIONS, which fixes their order and text. It
 * keeps no choice of its own: a tap dispatches changeTitle, and the highlight follows the title
 * passed in on the next draw.
 */
import type { VNode } from 'preact'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { Constant } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import { LeaseDetailActionCreator } from './action'
import { SECTIONS } from './sections'

/** Four equal cells; the chosen one is blue. A tap reloads, also on the chosen cell. */
export function SectionBar({ title, dispatch }: { title: string; dispatch: Dispatch }): VNode {
  // Colour and aria-selected use the same comparison, so they agree. A title outside SECTIONS
  // marks no cell, although sectionOf still yields the last section.
  return (
    <div class="lease-detail__sections" role="tablist">
      {SECTIONS.map((section) => (
        <button
          key={section.title}
          type="button"
          role="tab"
          aria-selected={section.title === title}
          class="lease-detail__section"
          onClick={() => dispatch(LeaseDetailActionCreator.changeTitle(section.title))}
        >
          <UIText
            data={section.title}
            fontSize={Constant.textFont30}
            fontWeight={700}
            color={section.title === title ? Palette.brand : Palette.text}
          />
        </button>
      ))}
    </div>
  )
}
