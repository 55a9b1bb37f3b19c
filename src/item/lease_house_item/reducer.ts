/*
 * Builds the room card's reducer with `refreshReducer`, tied to its own action type.
 */
import { refreshReducer } from '../../framework/definition'
import { LeaseHouseItemAction } from './action'
import type { LeaseHouseItemState } from './state'

export const buildReducer = refreshReducer<LeaseHouseItemState>(LeaseHouseItemAction.action)
