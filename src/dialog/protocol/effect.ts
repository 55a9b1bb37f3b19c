import { type EffectMap, ignore } from '../../framework/definition'
import { ProtocolDialogAction } from './action'
import type { ProtocolDialogState } from './state'

/** The refresh action is taken and dropped here; nothing on this dialog changes. */
export const buildEffect: EffectMap<ProtocolDialogState> = { [ProtocolDialogAction.action]: ignore }
