import type { PageDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type RadioPickerDialogState } from './state'
import { buildView } from './view'

/** One choice from a list; pops with {"value": the chosen entry, unchanged}. */
export const RadioPickerDialogPage: PageDefinition<RadioPickerDialogState> = {
  name: 'RadioPickerDialogPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
