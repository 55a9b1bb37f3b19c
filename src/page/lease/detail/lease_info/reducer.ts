import type { ReducerMap } from '../../../../framework/definition'
import { LeaseInfoAction } from './action'
import { LeaseInfoState } from './state'

/** Every redraw starts the section from a fresh empty state. */
export const buildReducer: ReducerMap<LeaseInfoState> = {
  [LeaseInfoAction.action]: () => new LeaseInfoState(),
}
