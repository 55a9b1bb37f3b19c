/*
 * Joins the wheels to the picker panel: a turn dispatches the new path, which the effect stores
 * without a redraw. The panel therefore gets a function that reads `choose` when called, not a
 * path fixed at drawing.
 */
import type { VNode } from 'preact'
import type { Dispatch } from '../../framework/action'
import { PickerPanel } from '../picker_panel'
import { CascaderPickerDialogActionCreator } from './action'
import { CascadeWheels } from './cascade_wheels'
import type { CascaderPickerDialogState } from './state'

export function buildView(state: CascaderPickerDialogState, dispatch: Dispatch): VNode {
  return (
    <PickerPanel title={state.name} height={560} wheelHeight={414} value={() => state.choose}>
      <CascadeWheels
        tree={state.pickerList}
        onChange={(path) => dispatch(CascaderPickerDialogActionCreator.onChange(path))}
      />
    </PickerPanel>
  )
}
