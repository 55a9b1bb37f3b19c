import type { VNode } from 'preact'
import { UIButton } from '../../../controls/ui_button'
import { UICustomTableView } from '../../../controls/ui_custom_table_view'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { NavigatorAction } from '../../../global/action'
import { Constant, u } from '../../../global/constant'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { LeaseControllerActionCreator } from './action'
import '../../lease/list_page.css'

export function buildView(_state: unknown, dispatch: Dispatch, viewService: ViewService): VNode {
  const search = (
    <UIButton
      radius={5}
      color={0xffffffff}
      contentInsets={{ left: u(30), right: u(30) }}
      height={44}
      onTap={() => NavigatorAction.init(viewService.context, { routeName: 'searchPage' })}
      child={<UIText data="搜索" fontSize={Constant.textFont28} color={0xff0072ff} />}
    />
  )
  return (
    <div class="lease-list-page">
      <UIAppBar title="房屋分组" height={44} rightView={search} />
      <div class="lease-list-page__list">
        <UICustomTableView
          margin={{ top: u(2) }}
          sectionBuilder={() => viewService.buildAdapter()}
          onHeaderRefresh={() => dispatch(LeaseControllerActionCreator.upData())}
        />
      </div>
    </div>
  )
}
