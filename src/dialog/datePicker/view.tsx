/*
 * Draws the date picker: the wheels report a new moment as an action, and the effect writes it
 * into the state as text.
 */
import type { VNode } from 'preact'
import type { Dispatch } from '../../framework/action'
import { PickerPanel } from '../picker_panel'
import { DatePickerDialogActionCreator } from './action'
import { DateWheels } from './date_wheels'
import type { DatePickerDialogState } from './state'

export function buildView(state: DatePickerDialogState, dispatch: Dispatch): VNode {
  // The value is a function read on confirming, since a choice changes the state in place without
  // a redraw.
  return (
    <PickerPanel title={state.name} height={460} wheelHeight={314} value={() => state.value}>
      <DateWheels
        columns={state.customColumnType}
        start={state.value}
        onChange={(at) => dispatch(DatePickerDialogActionCreator.onChange(at))}
      />
    </PickerPanel>
  )
}
