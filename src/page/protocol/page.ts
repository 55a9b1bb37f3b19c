import type { PageDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type ProtocolState } from './state'
import { buildView } from './view'

/** One agreement document in a web view under its title. */
export const ProtocolPage: PageDefinition<ProtocolState> = {
  name: 'ProtocolPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
