/*
 * Names the radio picker's actions and builds the one its wheel sends, which carries the whole
 * entry, not its index.
 */
import { createAction } from '../../framework/action'
import type { PickerEntry } from '../picker_args'

export enum RadioPickerDialogAction {
  action = 'RadioPickerDialog.action',
  onChange = 'RadioPickerDialog.onChange',
}

export const RadioPickerDialogActionCreator = {
  /** The wheel centred another entry. */
  onChange: (entry: PickerEntry) => createAction(RadioPickerDialogAction.onChange, entry),
}
