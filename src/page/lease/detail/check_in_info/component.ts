import type { ComponentDefinition } from '../../../../framework/definition'
import { buildReducer } from './reducer'
import type { CheckInInfoState } from './state'
import { buildView } from './view'

/** The room detail's signer and co-tenants ("入住信息"). */
export const CheckInInfoComponent: ComponentDefinition<CheckInInfoState> = {
  name: 'CheckInInfoComponent',
  reducer: buildReducer,
  view: buildView,
}
