import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type OwnControllerState } from './state'
import { buildView } from './view'

/** The personal centre tab: profile, agreements, about, sign-out. */
export const OwnControllerPage: PageDefinition<OwnControllerState> = {
  name: 'OwnControllerPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
