import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type LeaseAddState } from './state'
import { buildView } from './view'

/** The lease add page, registered for a room but without content yet; nothing opens it. */
export const LeaseAddPage: PageDefinition<LeaseAddState> = {
  name: 'LeaseAddPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
