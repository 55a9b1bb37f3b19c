/*
 * Builds the feedback reducer for FeedbackAction.action, which the view dispatches after edits.
 */
import { refreshReducer } from '../../../framework/definition'
import { FeedbackAction } from './action'
import type { FeedbackState } from './state'

export const buildReducer = refreshReducer<FeedbackState>(FeedbackAction.action)
