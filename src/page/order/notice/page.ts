import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type OrderNoticeState } from './state'
import { buildView } from './view'

/** One notice, a built-in document in the sandboxed web view. */
export const OrderNoticePage: PageDefinition<OrderNoticeState> = {
  name: 'OrderNoticePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
