/*
 * Maps the consent dialog's refresh action to a clone of its state.
 */
import { refreshReducer } from '../../framework/definition'
import { ProtocolDialogAction } from './action'
import type { ProtocolDialogState } from './state'

export const buildReducer = refreshReducer<ProtocolDialogState>(ProtocolDialogAction.action)
