/*
 * Draws the lease tab by giving the shared list screen a title, a search button and a refresh
 * handler. The page state is not read here, because the rows reach the screen through viewService.
 * The button opens the room search without arguments, and a refresh dispatches upData to load the
 * groups again.
 */
import type { VNode } from 'preact'
import { UIButton } from '../../../controls/ui_button'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { openPage } from '../../../global/action'
import { u } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import * as TextStyles from '../../../ui_kit/text_styles'
import { ListScreen } from '../../lease/list_screen'
import { LeaseControllerActionCreator } from './action'

export function buildView(_state: unknown, dispatch: Dispatch, viewService: ViewService): VNode {
  const search = (
    <UIButton
      radius={5}
      color={Palette.surface}
      contentInsets={{ left: u(30), right: u(30) }}
      height={44}
      onTap={() => openPage(viewService.context, 'searchPage')}
      child={<UIText data="搜索" {...TextStyles.textButton()} />}
    />
  )
  return (
    <ListScreen
      title="房屋分组"
      rightView={search}
      viewService={viewService}
      onRefresh={() => dispatch(LeaseControllerActionCreator.upData())}
    />
  )
}
