import type { PageDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { type CascaderPickerDialogState, initState } from './state'
import { buildView } from './view'

/** A path through a tree, one wheel per level; pops with {"value": [{"name", "id"}, …]}. */
export const CascaderPickerDialogPage: PageDefinition<CascaderPickerDialogState> = {
  name: 'CascaderPickerDialogPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
