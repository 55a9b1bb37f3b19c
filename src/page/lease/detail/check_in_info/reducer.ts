import type { ReducerMap } from '../../../../framework/definition'
import { CheckInInfoAction } from './action'
import { CheckInInfoState } from './state'

/** Every redraw starts the section from a fresh empty state. */
export const buildReducer: ReducerMap<CheckInInfoState> = {
  [CheckInInfoAction.action]: () => new CheckInInfoState(),
}
