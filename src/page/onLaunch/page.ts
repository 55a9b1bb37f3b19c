import type { PageDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { initState, type OnLaunchState } from './state'
import { buildView } from './view'

/** The home screen: the launch picture, then the first-run consent or the countdown. */
export const OnLaunchPage: PageDefinition<OnLaunchState> = {
  name: 'OnLaunchPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
