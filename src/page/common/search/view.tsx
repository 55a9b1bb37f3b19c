import type { VNode } from 'preact'
import { Chevron } from '../../../controls/chevron'
import { UIButton } from '../../../controls/ui_button'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { goBack } from '../../../global/action'
import { hu, u } from '../../../global/constant'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UISearchView } from '../../../ui_kit/ui_search_view'
import { SearchActionCreator } from './action'
import { searchIcon } from './icons'
import { SearchResults } from './results'
import type { SearchState } from './state'

const FIELD_GREY = 0xfff5f5f5

export function buildView(state: SearchState, dispatch: Dispatch, { context }: ViewService): VNode {
  const back = (
    <UIButton
      radius={5}
      color={0xffffffff}
      margin={{ left: u(30) }}
      label="返回"
      onTap={() => goBack(context)}
      child={<Chevron direction="left" size={u(36)} color="#000" />}
    />
  )
  const prefix = (
    <span style={{ display: 'flex', width: u(40), height: u(40), marginLeft: u(25), flex: 'none' }}>
      {searchIcon}
    </span>
  )
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <UIAppBar
        height={44}
        content={
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', background: '#fff' }}>
            <UISearchView
              height={hu(110)}
              controller={state.searchController}
              leading={back}
              prefix={prefix}
              radius={u(24)}
              boxColor={FIELD_GREY}
              fieldColor={FIELD_GREY}
              placeholder="请输入关键字"
              onChanged={() => dispatch(SearchActionCreator.action())}
              onSubmitted={() => undefined}
            />
          </div>
        }
      />
      <SearchResults state={state} dispatch={dispatch} context={context} />
    </div>
  )
}
