import type { ComponentDefinition } from '../../framework/definition'
import { buildReducer } from './reducer'
import type { OrderBillItemState } from './state'
import { buildView } from './view'

/** A service-order row of the work-order tab; it leads to the room. */
export const OrderBillItemComponent: ComponentDefinition<OrderBillItemState> = {
  name: 'OrderBillItemComponent',
  reducer: buildReducer,
  view: buildView,
}
