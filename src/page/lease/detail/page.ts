/*
 * Assembles the room detail page from its state, effect, reducer and view, and registers a
 * component for each section under a slot name. These names must match the slot strings in
 * SECTIONS, because the view takes a slot from there by the chosen title and has it built by name.
 * The section states come from the page state's getArgs, so a new section needs an entry here, in
 * SECTIONS and in getArgs.
 */
import { Connector } from '../../../framework/connector'
import type { ComponentDefinition, PageDefinition, Slot } from '../../../framework/definition'
import { slots } from '../../../framework/slots'
import { AnnexInfoComponent } from './annex_info/component'
import { AnnexInfoState } from './annex_info/state'
import { BillInfoComponent } from './bill_info/component'
import { BillInfoState } from './bill_info/state'
import { CheckInInfoComponent } from './check_in_info/component'
import { CheckInInfoState } from './check_in_info/state'
import { buildEffect } from './effect'
import { LeaseInfoComponent } from './lease_info/component'
import { LeaseInfoState } from './lease_info/state'
import { buildReducer } from './reducer'
import { initState, type LeaseDetailState } from './state'
import { buildView } from './view'

/** A section slot: the connector finds the section's state by its type. */
function slot<P>(type: new () => P, component: ComponentDefinition<P>): Slot<LeaseDetailState, P> {
  // P ties the two together: the component must be defined for the state class that the connector
  // looks up.
  return { connector: new Connector<LeaseDetailState, P>(type), component }
}

/** One room: its banners, badges and terms, four sections, and the check-out application. */
export const LeaseDetailPage: PageDefinition<LeaseDetailState> = {
  name: 'LeaseDetailPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  keepsScreen: true,
  slots: slots({
    lease_info_component: slot(LeaseInfoState, LeaseInfoComponent),
    check_in_info_component: slot(CheckInInfoState, CheckInInfoComponent),
    bill_info_component: slot(BillInfoState, BillInfoComponent),
    annex_info_component: slot(AnnexInfoState, AnnexInfoComponent),
  }),
}
