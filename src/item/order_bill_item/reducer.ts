/*
 * Builds the service-order row's reducer with `refreshReducer`, tied to its own action type.
 */
import { refreshReducer } from '../../framework/definition'
import { OrderBillItemAction } from './action'
import type { OrderBillItemState } from './state'

export const buildReducer = refreshReducer<OrderBillItemState>(OrderBillItemAction.action)
