/*
 * Ties the tab's reducer to `action`, the action its redraw goes through.
 */
import { refreshReducer } from '../../../framework/definition'
import { OrderControllerAction } from './action'
import type { OrderControllerState } from './state'

export const buildReducer = refreshReducer<OrderControllerState>(OrderControllerAction.action)
