import { FRTabBarComponent } from '../../custom/fr_tab_bar/component'
import { FRTabBarState } from '../../custom/fr_tab_bar/state'
import { Connector } from '../../framework/connector'
import type { PageDefinition } from '../../framework/definition'
import { slots } from '../../framework/slots'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type TabbarControllerState } from './state'
import { buildView } from './view'

/** The main screen: one tab page above the tab bar; it stays at the bottom of the stack. */
export const TabbarControllerPage: PageDefinition<TabbarControllerState> = {
  name: 'TabbarControllerPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  slots: slots({
    fr_tab_bar_component: {
      connector: new Connector<TabbarControllerState, FRTabBarState>(FRTabBarState),
      component: FRTabBarComponent,
    },
  }),
}
