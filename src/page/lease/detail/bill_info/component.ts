import type { ComponentDefinition } from '../../../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import type { BillInfoState } from './state'
import { buildView } from './view'

/** The room detail's bills ("账单信息"), each with the payment reminder. */
export const BillInfoComponent: ComponentDefinition<BillInfoState> = {
  name: 'BillInfoComponent',
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
