/*
 * Puts the work-order tab together from its state, effect, reducer and view. Importing it also
 * registers the row components, so that the row types the state names for its list have something
 * to draw them.
 */
import type { PageDefinition } from '../../../framework/definition'
import { OrderBillItemComponent } from '../../../item/order_bill_item/component'
import { OrderNoticeItemComponent } from '../../../item/order_notice_item/component'
import { OrderServeItemComponent } from '../../../item/order_serve_item/component'
import { RowType, registerRow, SourceAdapter } from '../../../ui_kit/adapter'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type OrderControllerState } from './state'
import { buildView } from './view'

// Registered while the module loads, which happens once and before an importer can use
// `OrderControllerPage`.
registerRow(RowType.orderBillItem, OrderBillItemComponent)
registerRow(RowType.orderServeItem, OrderServeItemComponent)
registerRow(RowType.orderNoticeItem, OrderNoticeItemComponent)

/** The work-order tab: service orders or work orders, their statistics, filters and paged list. */
export const OrderControllerPage: PageDefinition<OrderControllerState> = {
  name: 'OrderControllerPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  adapter: new SourceAdapter<OrderControllerState>(),
}
