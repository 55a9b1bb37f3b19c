/*
 * Ties the personal centre's reducer to `action`, dispatched after each profile load.
 */
import { refreshReducer } from '../../../framework/definition'
import { OwnControllerAction } from './action'
import type { OwnControllerState } from './state'

export const buildReducer = refreshReducer<OwnControllerState>(OwnControllerAction.action)
