import { type EffectMap, ignore } from '../../../framework/definition'
import { LeaseAddAction } from './action'
import type { LeaseAddState } from './state'

/** The page has no content yet: its one action is taken here and does nothing. */
export const buildEffect: EffectMap<LeaseAddState> = {
  [LeaseAddAction.action]: ignore,
}
