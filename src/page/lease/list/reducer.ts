/*
 * Builds the room list's reducer, tied to its plain redraw action.
 */
import { refreshReducer } from '../../../framework/definition'
import { LeaseListAction } from './action'
import type { LeaseListState } from './state'

export const buildReducer = refreshReducer<LeaseListState>(LeaseListAction.action)
