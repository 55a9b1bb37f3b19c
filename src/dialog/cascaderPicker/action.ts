import { createAction } from '../../framework/action'
import type { CascadeStep } from './cascade'

export enum CascaderPickerDialogAction {
  action = 'CascaderPickerDialog.action',
  onChange = 'CascaderPickerDialog.onChange',
}

export const CascaderPickerDialogActionCreator = {
  /** A wheel turned; the payload is the path the wheels now show. */
  onChange: (path: readonly CascadeStep[]) => createAction(CascaderPickerDialogAction.onChange, path),
}
