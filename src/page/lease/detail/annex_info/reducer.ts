import type { ReducerMap } from '../../../../framework/definition'
import { AnnexInfoAction } from './action'
import { AnnexInfoState } from './state'

/** Every redraw starts the section from a fresh empty state. */
export const buildReducer: ReducerMap<AnnexInfoState> = {
  [AnnexInfoAction.action]: () => new AnnexInfoState(),
}
