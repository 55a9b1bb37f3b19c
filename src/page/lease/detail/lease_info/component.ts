import type { ComponentDefinition } from '../../../../framework/definition'
import { buildReducer } from './reducer'
import type { LeaseInfoState } from './state'
import { buildView } from './view'

/** The room detail's lease terms ("租赁信息"). */
export const LeaseInfoComponent: ComponentDefinition<LeaseInfoState> = {
  name: 'LeaseInfoComponent',
  reducer: buildReducer,
  view: buildView,
}
