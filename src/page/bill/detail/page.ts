import type { PageDefinition } from '../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { type BillDetailState, initState } from './state'
import { buildView } from './view'

/** One bill: its room, its fees and, while unpaid, the payment reminder. */
export const BillDetailPage: PageDefinition<BillDetailState> = {
  name: 'BillDetailPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  keepsScreen: true,
}
