/*
 * Builds the about page's reducer from its refresh action, not from the update check.
 */
import { refreshReducer } from '../../../framework/definition'
import { UserAboutAction } from './action'
import type { UserAboutState } from './state'

export const buildReducer = refreshReducer<UserAboutState>(UserAboutAction.action)
