import { type EffectMap, ignore } from '../../framework/definition'
import { ExitAppAction } from './action'
import type { ExitAppState } from './state'

/** The refresh action is taken and dropped here; nothing on this dialog changes. */
export const buildEffect: EffectMap<ExitAppState> = { [ExitAppAction.action]: ignore }
