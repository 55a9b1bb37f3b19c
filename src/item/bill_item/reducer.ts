/*
 * Builds the bill card's reducer with `refreshReducer`, tied to `BillItemAction.action`.
 */
import { refreshReducer } from '../../framework/definition'
import { BillItemAction } from './action'
import type { BillItemState } from './state'

export const buildReducer = refreshReducer<BillItemState>(BillItemAction.action)
