import type { PageDefinition } from '../../framework/definition'
import { buildEffect } from './effect'
import { buildReducer } from './reducer'
import { type ChoosePhotoState, initState } from './state'
import { buildView } from './view'

/** The album grid: pick up to `limit` of the pictures the system picker hands over. */
export const ChoosePhotoPage: PageDefinition<ChoosePhotoState> = {
  name: 'ChoosePhoto',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
}
