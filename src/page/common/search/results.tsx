/*
 * Draws what stands below the search bar: a failure notice with a retry button, a no-match notice,
 * or the list of matching rooms. The matches are not kept in the state but computed from the
 * loaded rooms and the controller's text on each render. Typed text therefore shows here only
 * after a redraw, and a retry goes back through the load effect.
 */
import type { VNode } from 'preact'
import { UIButton } from '../../../controls/ui_button'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import type { BuildContext } from '../../../framework/navigator'
import { openPage } from '../../../global/action'
import { Constant, u } from '../../../global/constant'
import * as Palette from '../../../model/palette'
import * as TextStyles from '../../../ui_kit/text_styles'
import { SearchActionCreator } from './action'
import { matchingRooms, searches } from './matches'
import type { SearchState } from './state'
import './results.css'

/** A grey line in place of the results, with what can be done about it below. */
function Notice({ text, children }: { text: string; children?: VNode }): VNode {
  return (
    <div class="search-results__notice">
      <UIText data={text} {...TextStyles.label()} />
      {children}
    </div>
  )
}

/**
 * The load effect first sets the state to 'loading' and redraws, so this notice and its button are
 * gone while the repeated request runs.
 */
function Failed({ dispatch }: { dispatch: Dispatch }): VNode {
  return (
    <Notice text="加载失败，请重试">
      <UIButton
        radius={u(30)}
        color={Palette.brand}
        contentInsets={{ top: u(12), bottom: u(12), left: u(40), right: u(40) }}
        onTap={() => dispatch(SearchActionCreator.upData())}
        child={<UIText data="重试" fontSize={Constant.textFont28} color={Palette.onFill} />}
      />
    </Notice>
  )
}

/** The rooms matching the typed text; a tap opens the room. */
export function SearchResults({
  state,
  dispatch,
  context,
}: {
  state: SearchState
  dispatch: Dispatch
  context: BuildContext
}): VNode {
  if (state.load === 'failed') return <Failed dispatch={dispatch} />
  const text = state.searchController.text
  const rooms = matchingRooms(state.rooms, text)
  // Zero matches alone do not prove that nothing was found: typing "12" while the rooms are still
  // loading, or three spaces after they came, also gives an empty array. Both cases fall through
  // to an empty list instead of the notice.
  if (rooms.length === 0 && state.load === 'loaded' && searches(text))
    return <Notice text="没有找到相关房间" />
  return (
    <ul class="search-results" aria-label="搜索结果">
      {rooms.map((room) => (
        <li key={room.id}>
          <button
            type="button"
            class="search-results__row"
            onClick={() => openPage(context, 'leaseDetailPage', { roomId: room.id })}
          >
            <UIText data={room.name} fontSize={Constant.textFont30} color={Palette.text} maxLines={1} />
            <UIText data={`房源编号：${room.id}`} {...TextStyles.caption()} />
          </button>
        </li>
      ))}
    </ul>
  )
}
