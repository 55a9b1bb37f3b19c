import type { PageDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { type DatePickerDialogState, initState } from './state'
import { buildView } from './view'

/** A date on year, month and day wheels; pops with {"value": "YYYY-MM-DD HH:mm:ss"}. */
export const DatePickerDialogPage: PageDefinition<DatePickerDialogState> = {
  name: 'DatePickerDialogPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
