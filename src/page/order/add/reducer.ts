/*
 * Builds the new order's reducer, tied to its redraw action.
 */
import { refreshReducer } from '../../../framework/definition'
import { OrderAddAction } from './action'
import type { OrderAddState } from './state'

export const buildReducer = refreshReducer<OrderAddState>(OrderAddAction.action)
