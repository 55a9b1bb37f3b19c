import type { ReducerMap } from '../../../../framework/definition'
import { BillInfoAction } from './action'
import { BillInfoState } from './state'

/** Every redraw starts the section from a fresh empty state. */
export const buildReducer: ReducerMap<BillInfoState> = {
  [BillInfoAction.action]: () => new BillInfoState(),
}
