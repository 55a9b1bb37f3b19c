/*
 * Builds the group card's reducer with `refreshReducer`, tied to its own action type.
 */
import { refreshReducer } from '../../framework/definition'
import { LeaseItemAction } from './action'
import type { LeaseItemState } from './state'

export const buildReducer = refreshReducer<LeaseItemState>(LeaseItemAction.action)
