/*
 * Builds the bill tab's reducer, which answers the redraw action its effects dispatch.
 */
import { refreshReducer } from '../../../framework/definition'
import { BillControllerAction } from './action'
import type { BillControllerState } from './state'

export const buildReducer = refreshReducer<BillControllerState>(BillControllerAction.action)
