import { type EffectMap, ignore } from '../../../framework/definition'
import { UserAboutAction } from './action'
import type { UserAboutState } from './state'

/** The refresh action is taken and dropped here; nothing on this page changes. */
export const buildEffect: EffectMap<UserAboutState> = { [UserAboutAction.action]: ignore }
