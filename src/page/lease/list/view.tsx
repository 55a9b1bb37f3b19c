/*
 * Draws the room list on the shared ListScreen, titled with the group's name. Pulling down
 * dispatches upData, while the rows come from the page's adapter through the view service.
 */
import type { VNode } from 'preact'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { ListScreen } from '../list_screen'
import { LeaseListActionCreator } from './action'
import type { LeaseListState } from './state'

export function buildView(state: LeaseListState, dispatch: Dispatch, viewService: ViewService): VNode {
  return (
    <ListScreen
      title={state.groupName}
      viewService={viewService}
      onRefresh={() => dispatch(LeaseListActionCreator.upData())}
    />
  )
}
