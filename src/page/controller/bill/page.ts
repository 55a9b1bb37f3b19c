/*
 * Assembles the bill tab's definition from its state, effect, reducer and view, and ties bill rows
 * to the component that draws them.
 */
import type { PageDefinition } from '../../../framework/definition'
import { BillItemComponent } from '../../../item/bill_item/component'
import { RowType, registerRow, SourceAdapter } from '../../../ui_kit/adapter'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { type BillControllerState, initState } from './state'
import { buildView } from './view'

// Runs as the module loads, under the same row type that the state's row source names.
registerRow(RowType.billItem, BillItemComponent)

/** The bill tab: counters, three filters and the paged bill list. */
export const BillControllerPage: PageDefinition<BillControllerState> = {
  name: 'BillControllerPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  adapter: new SourceAdapter<BillControllerState>(),
}
