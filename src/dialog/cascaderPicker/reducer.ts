/*
 * Builds the picker's reducer for `action` only; `onChange` goes to the effect map.
 */
import { refreshReducer } from '../../framework/definition'
import { CascaderPickerDialogAction } from './action'
import type { CascaderPickerDialogState } from './state'

export const buildReducer = refreshReducer<CascaderPickerDialogState>(CascaderPickerDialogAction.action)
