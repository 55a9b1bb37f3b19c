import type { ComponentDefinition } from '../../framework/definition'
import { buildReducer } from './reducer'
import type { OrderServeItemState } from './state'
import { buildView } from './view'

/** A work-order row of the work-order tab; it leads to the work-order detail. */
export const OrderServeItemComponent: ComponentDefinition<OrderServeItemState> = {
  name: 'OrderServeItemComponent',
  reducer: buildReducer,
  view: buildView,
}
