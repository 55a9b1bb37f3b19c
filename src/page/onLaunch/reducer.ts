/*
 * Builds the launch page's reducer, tied to its redraw action.
 */
import { refreshReducer } from '../../framework/definition'
import { OnLaunchAction } from './action'
import type { OnLaunchState } from './state'

export const buildReducer = refreshReducer<OnLaunchState>(OnLaunchAction.action)
