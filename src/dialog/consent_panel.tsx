import type { ComponentChildren, VNode } from 'preact'
import { ButtonPair, type PairButton } from '../controls/button_pair'
import { argb } from '../controls/color'
import { UIText } from '../controls/ui_text'
import { Constant, u } from '../global/constant'
import * as Palette from '../model/palette'
import './consent_panel.css'

/**
 * The white panel of the consent and exit dialogs: a title, a body, and two buttons under a
 * hairline. Taps on the backdrop and the box do nothing; only the buttons leave the dialog.
 */
export function ConsentPanel(props: {
  width: number
  height: number
  title: string
  titleSpace: { above: number; below: number }
  children: ComponentChildren
  left: PairButton
  right: PairButton
}): VNode {
  return (
    <div class="consent-panel" style={{ background: argb(Palette.dialogBackdrop) }}>
      <div
        class="consent-panel__box"
        role="dialog"
        aria-label={props.title}
        style={{ width: u(props.width), height: u(props.height) }}
      >
        <div class="consent-panel__text">
          <div style={{ marginTop: u(props.titleSpace.above), marginBottom: u(props.titleSpace.below) }}>
            {/* The title style spelled out: the shared text styles stay out of the first screen's chunk. */}
            <UIText data={props.title} fontSize={Constant.textFont36} color={Palette.text} fontWeight={600} />
          </div>
          {props.children}
        </div>
        <ButtonPair
          height={u(100)}
          radius={u(30)}
          fontSize={Constant.textFont36}
          left={props.left}
          right={props.right}
        />
      </div>
    </div>
  )
}
