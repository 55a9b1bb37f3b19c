/*
 * Builds the detail page's reducer from the action the remark input dispatches after an edit.
 */
import { refreshReducer } from '../../../framework/definition'
import { OrderDetailAction } from './action'
import type { OrderDetailState } from './state'

export const buildReducer = refreshReducer<OrderDetailState>(OrderDetailAction.action)
