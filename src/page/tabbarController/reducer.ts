/*
 * Builds the tab frame's reducer by handing its single action to refreshReducer.
 */
import { refreshReducer } from '../../framework/definition'
import { TabbarControllerAction } from './action'
import type { TabbarControllerState } from './state'

export const buildReducer = refreshReducer<TabbarControllerState>(TabbarControllerAction.action)
