import { type Action, Lifecycle } from '../../framework/action'
import type { EffectContext, EffectMap } from '../../framework/definition'
import { DatePickerDialogAction } from './action'
import { dateTimeText } from './date_time'
import type { DatePickerDialogState } from './state'

/** The choice starts as the moment the dialog opens, to the second. */
function _init(_: Action, ctx: EffectContext<DatePickerDialogState>): void {
  ctx.state.value = dateTimeText(new Date())
}

/** Keeps the moment the wheels show; the wheels draw themselves, so nothing is redrawn. */
function _onChange(action: Action, ctx: EffectContext<DatePickerDialogState>): void {
  ctx.state.value = dateTimeText(action.payload as Date)
}

export const buildEffect: EffectMap<DatePickerDialogState> = {
  [Lifecycle.init]: _init,
  [DatePickerDialogAction.onChange]: _onChange,
}
