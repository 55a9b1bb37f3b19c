import { type Args, type Cloneable, textArg } from '../../framework/state'
import { entriesArg, type PickerEntry } from '../picker_args'
import type { CascadeStep } from './cascade'

/** The cascading picker: the tree, the chosen path (root level first) and the panel title. */
export class CascaderPickerDialogState implements Cloneable<CascaderPickerDialogState> {
  pickerList: readonly PickerEntry[] = []
  choose: readonly CascadeStep[] = []
  name = ''

  /** A shallow copy: lists, maps and controllers are shared with this record. */
  clone(): CascaderPickerDialogState {
    return Object.assign(new CascaderPickerDialogState(), this)
  }
}

/** Reads "pickerList" and "name"; the path is set at start. */
export function initState(args: Args): CascaderPickerDialogState {
  const state = new CascaderPickerDialogState()
  state.pickerList = entriesArg(args, 'pickerList')
  state.name = textArg(args, 'name')
  return state
}
