/*
 * Maps the exit dialog's refresh action to a clone of its state.
 */
import { refreshReducer } from '../../framework/definition'
import { ExitAppAction } from './action'
import type { ExitAppState } from './state'

export const buildReducer = refreshReducer<ExitAppState>(ExitAppAction.action)
