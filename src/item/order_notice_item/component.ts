import type { ComponentDefinition } from '../../framework/definition'
import { buildReducer } from './reducer'
import type { OrderNoticeItemState } from './state'
import { buildView } from './view'

/** The notice row of the work-order tab's notice mode; it opens the notice. */
export const OrderNoticeItemComponent: ComponentDefinition<OrderNoticeItemState> = {
  name: 'OrderNoticeItemComponent',
  reducer: buildReducer,
  view: buildView,
}
