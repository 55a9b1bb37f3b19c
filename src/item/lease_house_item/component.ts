import type { ComponentDefinition } from '../../framework/definition'
import { buildReducer } from './reducer'
import type { LeaseHouseItemState } from './state'
import { buildView } from './view'

/** The room card of a group's room list. */
export const LeaseHouseItemComponent: ComponentDefinition<LeaseHouseItemState> = {
  name: 'LeaseHouseItemComponent',
  reducer: buildReducer,
  view: buildView,
}
