import { type Args, type Cloneable, textArg } from '../../framework/state'

/** The year, month and day wheels. */
const DEFAULT_COLUMNS: readonly number[] = [0, 1, 2]

/** The date picker: its wheel columns, the current choice as a date-time text, the panel title. */
export class DatePickerDialogState implements Cloneable<DatePickerDialogState> {
  customColumnType: readonly number[] = DEFAULT_COLUMNS
  value = ''
  name = ''

  /** A shallow copy: lists, maps and controllers are shared with this record. */
  clone(): DatePickerDialogState {
    return Object.assign(new DatePickerDialogState(), this)
  }
}

/** Reads "customColumnType" and "name"; the value is set to the present moment at start. */
export function initState(args: Args): DatePickerDialogState {
  const state = new DatePickerDialogState()
  const columns = args.customColumnType
  if (Array.isArray(columns))
    state.customColumnType = columns.filter((c): c is number => typeof c === 'number')
  state.name = textArg(args, 'name')
  return state
}
