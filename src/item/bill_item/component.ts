import type { ComponentDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import type { BillItemState } from './state'
import { buildView } from './view'

/** The bill card of the bill tab and the room detail's bills. */
export const BillItemComponent: ComponentDefinition<BillItemState> = {
  name: 'BillItemComponent',
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
