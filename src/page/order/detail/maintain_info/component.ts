import type { ComponentDefinition } from '../../../../framework/definition'
import { buildReducer } from './reducer'
import type { MaintainInfoState } from './state'
import { buildView } from './view'

/** The work order's title, description and photos. */
export const MaintainInfoComponent: ComponentDefinition<MaintainInfoState> = {
  name: 'MaintainInfoComponent',
  reducer: buildReducer,
  view: buildView,
}
