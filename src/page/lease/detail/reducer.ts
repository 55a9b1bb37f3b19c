/*
 * Builds the room detail's reducer, tied to its plain redraw action.
 */
import { refreshReducer } from '../../../framework/definition'
import { LeaseDetailAction } from './action'
import type { LeaseDetailState } from './state'

export const buildReducer = refreshReducer<LeaseDetailState>(LeaseDetailAction.action)
