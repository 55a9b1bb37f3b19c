import { createAction } from '../../framework/action'

export enum DatePickerDialogAction {
  action = 'DatePickerDialog.action',
  onChange = 'DatePickerDialog.onChange',
}

export const DatePickerDialogActionCreator = {
  /** A wheel turned; the payload is the moment the wheels now show. */
  onChange: (at: Date) => createAction(DatePickerDialogAction.onChange, at),
}
