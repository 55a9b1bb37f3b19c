import type { ComponentDefinition } from '../../framework/definition'
import { buildReducer } from './reducer'
import type { FRTabBarState } from './state'
import { buildView } from './view'

/** The bottom tab bar of the tab frame. */
export const FRTabBarComponent: ComponentDefinition<FRTabBarState> = {
  name: 'FRTabBarComponent',
  reducer: buildReducer,
  view: buildView,
}
