import type { VNode } from 'preact'
import { useLayoutEffect } from 'preact/hooks'
import { UIButton } from '../../controls/ui_button'
import { UIText } from '../../controls/ui_text'
import { u } from '../../global/constant'
import type { StepGuard } from '../../global/step_guard'
import * as Palette from '../../model/palette'
import * as TextStyles from '../../ui_kit/text_styles'
import './bottom_button.css'

/** A bar that offers a record's steps: their guard, and the record (its id) the step is for. */
export interface BarSteps {
  readonly guard: StepGuard
  readonly record: string
}

/**
 * The wide blue button on the white bottom bar of the work-order pages. A bar that offers steps
 * tells their guard which one it shows, as soon as it is in the document. Its page is an
 * `order-bar-page`, whose content above the bar scrolls in its `order-bar-page__body`.
 */
export function BottomButton({
  caption,
  onTap,
  steps,
}: {
  caption: string
  onTap?: () => void
  steps?: BarSteps
}): VNode {
  const { guard, record = '' } = steps ?? {}
  useLayoutEffect(() => guard?.shown(record, caption), [guard, record, caption])
  return (
    <div class="order-bottom-bar">
      <UIButton
        height={u(80)}
        radius={u(40)}
        color={Palette.brand}
        margin={{ left: u(50), top: u(20), right: u(50), bottom: u(58) }}
        decoration={{ maxWidth: u(728) }}
        onTap={onTap}
        child={<UIText data={caption} {...TextStyles.buttonCaption()} />}
      />
    </div>
  )
}
