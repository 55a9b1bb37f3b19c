/*
 * Draws the radio picker: entry names become wheel rows, and the index the wheel reports is turned
 * back into an entry for the effect to keep.
 */
import type { VNode } from 'preact'
import { UIWheel } from '../../controls/ui_wheel'
import type { Dispatch } from '../../framework/action'
import { Constant } from '../../global/constant'
import * as Palette from '../../model/palette'
import { entryName } from '../picker_args'
import { PickerPanel } from '../picker_panel'
import { RadioPickerDialogActionCreator } from './action'
import type { RadioPickerDialogState } from './state'

export function buildView(state: RadioPickerDialogState, dispatch: Dispatch): VNode {
  // Rows and entries must stay in the same order: row 2 sends radioList[2], so sorting or
  // filtering the rows alone would pick the wrong entry.
  return (
    <PickerPanel title={state.name} height={560} wheelHeight={414} value={() => state.choose}>
      <UIWheel
        items={state.radioList.map(entryName)}
        itemHeight={32}
        magnification={1.22}
        fontSize={Constant.textFont32}
        color={Palette.bodyText}
        label={state.name}
        onChanged={(index) => dispatch(RadioPickerDialogActionCreator.onChange(state.radioList[index]!))}
      />
    </PickerPanel>
  )
}
