import type { ComponentDefinition } from '../../framework/definition'
import { buildReducer } from './reducer'
import type { LeaseItemState } from './state'
import { buildView } from './view'

/** The group card of the lease tab. */
export const LeaseItemComponent: ComponentDefinition<LeaseItemState> = {
  name: 'LeaseItemComponent',
  reducer: buildReducer,
  view: buildView,
}
