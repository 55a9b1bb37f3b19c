/*
 * Assembles the room list page and links its row type to the component that draws a room card.
 */
import type { PageDefinition } from '../../../framework/definition'
import { LeaseHouseItemComponent } from '../../../item/lease_house_item/component'
import { RowType, registerRow, SourceAdapter } from '../../../ui_kit/adapter'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type LeaseListState } from './state'
import { buildView } from './view'

// Runs once on import, before the page can be opened. The state's row source names the same row
// type, and the two must agree for a row to find its component.
registerRow(RowType.leaseHouseItem, LeaseHouseItemComponent)

/** The rooms of one group. */
export const LeaseListPage: PageDefinition<LeaseListState> = {
  name: 'LeaseListPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  adapter: new SourceAdapter<LeaseListState>(),
}
