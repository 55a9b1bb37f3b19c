import { Connector } from '../../../framework/connector'
import type { PageDefinition } from '../../../framework/definition'
import { slots } from '../../../framework/slots'
import { buildEffect } from './effect'
import { MaintainInfoComponent } from './maintain_info/component'
import { MaintainInfoState } from './maintain_info/state'
import { buildReducer } from './reducer'
import { initState, type OrderDetailState } from './state'
import { buildView } from './view'

/** One work order with its room, and the steps accept and finish. */
export const OrderDetailPage: PageDefinition<OrderDetailState> = {
  name: 'OrderDetailPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  keepsScreen: true,
  slots: slots({
    maintain_info_component: {
      connector: new Connector<OrderDetailState, MaintainInfoState>(MaintainInfoState),
      component: MaintainInfoComponent,
    },
  }),
}
