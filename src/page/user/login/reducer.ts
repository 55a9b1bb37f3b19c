/*
 * Builds the login reducer for UserLoginAction.action alone; the effect handles the others.
 */
import { refreshReducer } from '../../../framework/definition'
import { UserLoginAction } from './action'
import type { UserLoginState } from './state'

export const buildReducer = refreshReducer<UserLoginState>(UserLoginAction.action)
