import type { PageDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { type ExitAppState, initState } from './state'
import { buildView } from './view'

/** Behind "不同意": close the app, or go back to the consent. */
export const ExitAppPage: PageDefinition<ExitAppState> = {
  name: 'ExitAppPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
