import type { VNode } from 'preact'
import { UICustomTableView } from '../../../controls/ui_custom_table_view'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { u } from '../../../global/constant'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { LeaseListActionCreator } from './action'
import type { LeaseListState } from './state'
import '../list_page.css'

export function buildView(state: LeaseListState, dispatch: Dispatch, viewService: ViewService): VNode {
  return (
    <div class="lease-list-page">
      <UIAppBar title={state.groupName} height={44} />
      <div class="lease-list-page__list">
        <UICustomTableView
          margin={{ top: u(2) }}
          sectionBuilder={() => viewService.buildAdapter()}
          onHeaderRefresh={() => dispatch(LeaseListActionCreator.upData())}
        />
      </div>
    </div>
  )
}
