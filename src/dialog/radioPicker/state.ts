import type { Args, Cloneable } from '../../framework/state'
import { textArg } from '../../framework/state'
import { entriesArg, entryArg, type PickerEntry } from '../picker_args'

/** The radio picker: its entries, the current choice and the panel title. */
export class RadioPickerDialogState implements Cloneable<RadioPickerDialogState> {
  radioList: readonly PickerEntry[] = []
  choose: PickerEntry = {}
  name = ''

  /** A shallow copy: lists, maps and controllers are shared with this record. */
  clone(): RadioPickerDialogState {
    return Object.assign(new RadioPickerDialogState(), this)
  }
}

/** Reads "radioList", "choose" and "name"; the choice is replaced by the first entry at start. */
export function initState(args: Args): RadioPickerDialogState {
  const state = new RadioPickerDialogState()
  state.radioList = entriesArg(args, 'radioList')
  state.choose = entryArg(args, 'choose')
  state.name = textArg(args, 'name')
  return state
}
