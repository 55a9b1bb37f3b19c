import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type OrderAddState } from './state'
import { buildView } from './view'

/** A new work order for one of the housekeeper's rooms, with photos. */
export const OrderAddPage: PageDefinition<OrderAddState> = {
  name: 'OrderAddPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
