import { type Action, Lifecycle } from '../../framework/action'
import type { EffectContext, EffectMap } from '../../framework/definition'
import { CascaderPickerDialogAction } from './action'
import { type CascadeStep, cascade } from './cascade'
import type { CascaderPickerDialogState } from './state'

/** The path starts through the first node of every level. */
function _init(_: Action, ctx: EffectContext<CascaderPickerDialogState>): void {
  ctx.state.choose = cascade(ctx.state.pickerList, []).path
}

/** Keeps the path; the wheels draw themselves, so nothing is redrawn. */
function _onChange(action: Action, ctx: EffectContext<CascaderPickerDialogState>): void {
  ctx.state.choose = action.payload as readonly CascadeStep[]
}

export const buildEffect: EffectMap<CascaderPickerDialogState> = {
  [Lifecycle.init]: _init,
  [CascaderPickerDialogAction.onChange]: _onChange,
}
