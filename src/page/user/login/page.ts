import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type UserLoginState } from './state'
import { buildView } from './view'

/** Sign-in with a mobile number and password; the only way off this page is signing in. */
export const UserLoginPage: PageDefinition<UserLoginState> = {
  name: 'UserLoginPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
