import type { PageDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type ProtocolDialogState } from './state'
import { buildView } from './view'

/** The first-run consent; pops with {"isDefault": true} when the user agrees. */
export const ProtocolDialogPage: PageDefinition<ProtocolDialogState> = {
  name: 'ProtocolDialogPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
