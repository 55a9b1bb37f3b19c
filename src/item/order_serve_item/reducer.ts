/*
 * Builds the work-order row's reducer with `refreshReducer`, tied to its own action type.
 */
import { refreshReducer } from '../../framework/definition'
import { OrderServeItemAction } from './action'
import type { OrderServeItemState } from './state'

export const buildReducer = refreshReducer<OrderServeItemState>(OrderServeItemAction.action)
