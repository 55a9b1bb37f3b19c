/*
 * Lays out the search page as a column: a bar with the back button and the search field, and below
 * it the results. The field works on the controller held by the state, and a change dispatches the
 * redraw action, which makes the results read the new text. Typing sends no request, since the
 * rooms are loaded when the page opens.
 */
import type { VNode } from 'preact'
import { Chevron } from '../../../controls/chevron'
import { argb } from '../../../controls/color'
import { HitArea } from '../../../controls/hit_area'
import { UIButton } from '../../../controls/ui_button'
import type { Dispatch } from '../../../framework/action'
import type { ViewService } from '../../../framework/definition'
import { goBack } from '../../../global/action'
import { DESIGN_HEIGHT, u } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import { appScreen } from '../../../platform/screen'
import { PageBody } from '../../../ui_kit/page_body'
import { UIAppBar } from '../../../ui_kit/ui_app_bar'
import { UISearchView } from '../../../ui_kit/ui_search_view'
import { SearchActionCreator } from './action'
import { searchIcon } from './icons'
import { SearchResults } from './results'
import type { SearchState } from './state'

/** A height of n height units, in pixels: the search bar's, which follows the frame's height. */
function hu(n: number): number {
  // The frame height counts as at least 700, so the bar stops shrinking on low frames: at a height
  // of 600, hu(110) is 110 * 700 / DESIGN_HEIGHT, the same as at 700. The height is read on each
  // call, so a new frame size takes effect at the next render.
  return (n * Math.max(appScreen.get().frameSize().height, 700)) / DESIGN_HEIGHT
}

export function buildView(state: SearchState, dispatch: Dispatch, { context }: ViewService): VNode {
  const back = (
    <UIButton
      radius={5}
      color={Palette.surface}
      margin={{ left: u(30) }}
      label="返回"
      hitArea={HitArea.icon}
      onTap={() => goBack(context)}
      child={<Chevron direction="left" size={u(36)} color={argb(Palette.text)} />}
    />
  )
  // With flex 'none' the icon's box keeps its full width when the bar gets narrow.
  const prefix = (
    <span style={{ display: 'flex', width: u(40), height: u(40), marginLeft: u(25), flex: 'none' }}>
      {searchIcon}
    </span>
  )
  // Submitting the field does nothing, because each change has already redrawn the results.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(Palette.surface) }}
    >
      <UIAppBar
        height={44}
        content={
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', background: argb(Palette.surface) }}>
            <UISearchView
              height={hu(110)}
              controller={state.searchController}
              leading={back}
              prefix={prefix}
              radius={u(24)}
              boxColor={Palette.fieldGrey}
              fieldColor={Palette.fieldGrey}
              placeholder="请输入关键字"
              onChanged={() => dispatch(SearchActionCreator.action())}
              onSubmitted={() => undefined}
            />
          </div>
        }
      />
      <PageBody>
        <SearchResults state={state} dispatch={dispatch} context={context} />
      </PageBody>
    </div>
  )
}
