/*
 * Ties the lease add page's reducer to its one action.
 */
import { refreshReducer } from '../../../framework/definition'
import { LeaseAddAction } from './action'
import type { LeaseAddState } from './state'

export const buildReducer = refreshReducer<LeaseAddState>(LeaseAddAction.action)
