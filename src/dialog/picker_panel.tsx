import type { ComponentChildren, VNode } from 'preact'
import { argb } from '../controls/color'
import { HitArea } from '../controls/hit_area'
import { UIButton } from '../controls/ui_button'
import { UIText } from '../controls/ui_text'
import { useBuildContext } from '../framework/use_build_context'
import { goBack } from '../global/action'
import { Constant, u } from '../global/constant'
import * as Palette from '../model/palette'
import './picker_panel.css'

/**
 * The bottom panel every picker dialog shares: the title, "确认" and the wheels. "确认" closes
 * the dialog with {"value": the current choice}; a tap outside the panel goes back with nothing.
 */
export function PickerPanel(props: {
  title: string
  /** Panel height and wheel height, in design units. */
  height: number
  wheelHeight: number
  /** The choice at the moment "确认" is tapped. */
  value: () => unknown
  children: ComponentChildren
}): VNode {
  const context = useBuildContext()
  return (
    <div
      class="picker-panel"
      style={{ background: argb(Palette.dialogBackdrop) }}
      onClick={() => goBack(context)}
    >
      <div
        class="picker-panel__box"
        role="dialog"
        aria-label={props.title}
        style={{
          height: u(props.height),
          padding: `${u(36)} ${u(16)} ${u(16)}`,
          borderRadius: `${u(24)} ${u(24)} 0 0`,
        }}
        onClick={(event) => event.stopPropagation()}
      >
        <div class="picker-panel__header" style={{ marginBottom: u(30) }}>
          <UIText data={props.title} fontSize={Constant.textFont32} color={Palette.text} fontWeight={600} />
          <UIButton
            radius={5}
            color={Palette.surface}
            margin={{ right: u(20) }}
            hitArea={HitArea.text}
            onTap={() => context.pop({ value: props.value() })}
            child={<UIText data="确认" fontSize={Constant.textFont32} color={Palette.brand} />}
          />
        </div>
        <div class="picker-panel__wheels" style={{ height: u(props.wheelHeight) }}>
          {props.children}
        </div>
      </div>
    </div>
  )
}
