/*
 * Draws a modal confirm box over a full backdrop and reports the answer through the route it
 * stands in. Texts, sizes and colours come from the caller's style object, while the message is
 * passed separately. Nothing is kept here: each way out pops the route once, and the popped value
 * tells the caller which was taken.
 */
import type { VNode } from 'preact'
import { useBuildContext } from '../framework/use_build_context'
import { ButtonPair } from './button_pair'
import { argb } from './color'
import { UIText } from './ui_text'
import './ui_dialog.css'

/** The style of a confirm dialog. */
export interface DialogState {
  /**
   * Also the accessible name of the dialog box, so an empty title would leave it unnamed.
   */
  title: string
  leftText: string
  rightText: string
  titleHeight: number
  buttonRowHeight: number
  titleColor: number
  contentColor: number
  leftTextColor: number
  rightTextColor: number
  titleFontSize: number
  contentFontSize: number
  buttonFontSize: number
  contentAlign: 'center' | 'start' | 'end'
}

/** The two-button confirm dialog: closes its route with true (right), false (left) or nothing (backdrop). */
export function UIDialog({
  backdrop,
  content,
  style,
}: {
  backdrop: number
  content: string
  style: DialogState
}): VNode {
  const context = useBuildContext()
  // Clicks bubble from the box to this backdrop, so the box stops them; otherwise a tap on the
  // message would pop the route without an answer.
  return (
    <div class="ui-dialog" style={{ background: argb(backdrop) }} onClick={() => context.pop()}>
      <div
        class="ui-dialog__box"
        role="dialog"
        aria-label={style.title}
        onClick={(event) => event.stopPropagation()}
      >
        <div class="ui-dialog__title" style={{ height: `${style.titleHeight}px` }}>
          <UIText data={style.title} color={style.titleColor} fontSize={style.titleFontSize} />
        </div>
        <div class="ui-dialog__content" style={{ textAlign: style.contentAlign }}>
          <UIText
            data={content}
            color={style.contentColor}
            fontSize={style.contentFontSize}
            textAlign={style.contentAlign}
          />
        </div>
        <ButtonPair
          height={`${style.buttonRowHeight}px`}
          radius="5px"
          fontSize={style.buttonFontSize}
          left={{ text: style.leftText, color: style.leftTextColor, onTap: () => context.pop(false) }}
          right={{ text: style.rightText, color: style.rightTextColor, onTap: () => context.pop(true) }}
        />
      </div>
    </div>
  )
}
