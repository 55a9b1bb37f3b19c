/*
 * Builds the notice page's reducer by handing its single action to refreshReducer.
 */
import { refreshReducer } from '../../../framework/definition'
import { OrderNoticeAction } from './action'
import type { OrderNoticeState } from './state'

export const buildReducer = refreshReducer<OrderNoticeState>(OrderNoticeAction.action)
