/*
 * Builds the notice row's reducer with `refreshReducer`, tied to its own action type.
 */
import { refreshReducer } from '../../framework/definition'
import { OrderNoticeItemAction } from './action'
import type { OrderNoticeItemState } from './state'

export const buildReducer = refreshReducer<OrderNoticeItemState>(OrderNoticeItemAction.action)
