/*
 * Builds the tab bar's reducer, keyed to its single action.
 */
import { refreshReducer } from '../../framework/definition'
import { FRTabBarAction } from './action'
import type { FRTabBarState } from './state'

export const buildReducer = refreshReducer<FRTabBarState>(FRTabBarAction.action)
