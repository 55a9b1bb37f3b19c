import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type UserAboutState } from './state'
import { buildView } from './view'

/** The app's name and version and the operator's company. */
export const UserAboutPage: PageDefinition<UserAboutState> = {
  name: 'UserAboutPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
