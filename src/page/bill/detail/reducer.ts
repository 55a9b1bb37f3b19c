/*
 * Turns the refresh action sent after loading into a page redraw.
 */
import { refreshReducer } from '../../../framework/definition'
import { BillDetailAction } from './action'
import type { BillDetailState } from './state'

export const buildReducer = refreshReducer<BillDetailState>(BillDetailAction.action)
