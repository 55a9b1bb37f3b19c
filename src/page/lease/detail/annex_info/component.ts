import type { ComponentDefinition } from '../../../../framework/definition'
import { buildReducer } from './reducer'
import type { AnnexInfoState } from './state'
import { buildView } from './view'

/** The room detail's contract files ("租约凭证"). */
export const AnnexInfoComponent: ComponentDefinition<AnnexInfoState> = {
  name: 'AnnexInfoComponent',
  reducer: buildReducer,
  view: buildView,
}
