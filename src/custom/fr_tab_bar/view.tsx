/*
 * Draws the bottom tabs from the state and handles their taps. A tap writes the choice into the
 * state, tells the owner through the callback, then dispatches an action without payload, so the
 * state itself carries the selection.
 */
import type { VNode } from 'preact'
import { UIButtonType } from '../../controls/button_state'
import { argb } from '../../controls/color'
import { SvgPicture } from '../../controls/svg_picture'
import { UIButton } from '../../controls/ui_button'
import type { Dispatch } from '../../framework/action'
import { Constant, u } from '../../global/constant'
import * as Palette from '../../model/palette'
import { FRTabBarActionCreator } from './action'
import type { FRTabBarModel } from './model'
import type { FRTabBarState } from './state'
import './view.css'

/**
 * Eager raw imports put the SVG text in the bundle, so drawing a tab never waits for its icon.
 */
const icons = import.meta.glob<string>('../../assets/svg/icon*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})

/** The drawing for an asset path such as "assets/svg/icon1.svg". */
function iconMarkup(path: string): string {
  // The glob's keys are relative to this folder: "assets/svg/icon1.svg" is looked up as
  // "../../assets/svg/icon1.svg". A path the glob didn't match gives empty markup.
  return icons[`../../${path}`] ?? ''
}

export function buildView(state: FRTabBarState, dispatch: Dispatch): VNode {
  const tab = (model: FRTabBarModel) => {
    // Compared by identity: `selected` must be an object out of `tabs`, as a copy with equal
    // fields highlights nothing.
    const colour = model === state.selected ? Palette.brand : Palette.inactive
    return (
      <UIButton
        key={model.id}
        class="fr-tab-bar__tab"
        radius={5}
        color={Palette.transparent}
        selects={{ selected: model === state.selected }}
        onTap={() => {
          state.selected = model
          state.tabCallback?.(model)
          dispatch(FRTabBarActionCreator.action())
        }}
        buttonState={{
          text: model.title,
          type: UIButtonType.top,
          image: (
            <SvgPicture markup={iconMarkup(model.icon)} width={u(46)} height={u(46)} color={argb(colour)} />
          ),
          spacing: u(5),
          fontSize: Constant.textFont24,
          fontWeight: 500,
          textColor: colour,
        }}
      />
    )
  }
  return (
    <nav class="fr-tab-bar" aria-label="底部导航">
      <div class="fr-tab-bar__tabs" role="tablist">
        {state.tabs.map(tab)}
      </div>
    </nav>
  )
}
