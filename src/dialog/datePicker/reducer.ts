/*
 * Builds the date picker's reducer map, where the refresh action clones the state.
 */
import { refreshReducer } from '../../framework/definition'
import { DatePickerDialogAction } from './action'
import type { DatePickerDialogState } from './state'

export const buildReducer = refreshReducer<DatePickerDialogState>(DatePickerDialogAction.action)
