/*
 * Assembles the lease tab's definition from its state, effect, reducer and view, and ties group
 * rows to the component that draws them.
 */
import type { PageDefinition } from '../../../framework/definition'
import { LeaseItemComponent } from '../../../item/lease_item/component'
import { RowType, registerRow, SourceAdapter } from '../../../ui_kit/adapter'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type LeaseControllerState } from './state'
import { buildView } from './view'

// Runs as the module loads, under the same row type that the state's row source names.
registerRow(RowType.leaseItem, LeaseItemComponent)

/** The lease tab: the room groups with their room counts. */
export const LeaseControllerPage: PageDefinition<LeaseControllerState> = {
  name: 'LeaseControllerPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  adapter: new SourceAdapter<LeaseControllerState>(),
}
