import { type Action, Lifecycle } from '../../framework/action'
import type { EffectContext, EffectMap } from '../../framework/definition'
import type { PickerEntry } from '../picker_args'
import { RadioPickerDialogAction } from './action'
import type { RadioPickerDialogState } from './state'

/** The wheel starts at the first entry, whatever "choose" said. */
function _init(_: Action, ctx: EffectContext<RadioPickerDialogState>): void {
  ctx.state.choose = ctx.state.radioList[0] ?? {}
}

/** Keeps the choice; the wheel shows its own position, so nothing is redrawn. */
function _onChange(action: Action, ctx: EffectContext<RadioPickerDialogState>): void {
  ctx.state.choose = action.payload as PickerEntry
}

export const buildEffect: EffectMap<RadioPickerDialogState> = {
  [Lifecycle.init]: _init,
  [RadioPickerDialogAction.onChange]: _onChange,
}
