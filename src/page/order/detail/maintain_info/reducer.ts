/*
 * Builds the content section's reducer by handing its single action to refreshReducer.
 */
import { refreshReducer } from '../../../../framework/definition'
import { MaintainInfoAction } from './action'
import type { MaintainInfoState } from './state'

export const buildReducer = refreshReducer<MaintainInfoState>(MaintainInfoAction.action)
