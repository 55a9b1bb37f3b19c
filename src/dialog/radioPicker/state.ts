import type { Args, Cloneable } from '../../framework/state'
import { textArg } from '../../framework/state'
import { entriesArg, entryArg, type PickerEntry } from '../picker_args'

/** The radio picker: its entries, the current choice and the panel title. */
export class RadioPickerDialogState implements Cloneable<RadioPickerDialogState> {
  radioList: readonly PickerEntry[] = []
  choose: PickerEntry = {}
  name = ''

  clone(): RadioPickerDialogState {
    const copy = new RadioPickerDialogState()
    copy.radioList = this.radioList
    copy.choose = this.choose
    copy.name = this.name
    return copy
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
