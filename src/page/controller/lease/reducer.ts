/*
 * Builds the lease tab's reducer, which answers the redraw action its effects dispatch.
 */
import { refreshReducer } from '../../../framework/definition'
import { LeaseControllerAction } from './action'
import type { LeaseControllerState } from './state'

export const buildReducer = refreshReducer<LeaseControllerState>(LeaseControllerAction.action)
