/*
 * Builds the radio picker's reducer map, where the refresh action clones the state.
 */
import { refreshReducer } from '../../framework/definition'
import { RadioPickerDialogAction } from './action'
import type { RadioPickerDialogState } from './state'

export const buildReducer = refreshReducer<RadioPickerDialogState>(RadioPickerDialogAction.action)
