/*
 * Builds the agreement page's reducer by handing its single action to refreshReducer.
 */
import { refreshReducer } from '../../framework/definition'
import { ProtocolAction } from './action'
import type { ProtocolState } from './state'

export const buildReducer = refreshReducer<ProtocolState>(ProtocolAction.action)
