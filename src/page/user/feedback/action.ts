/*
 * Defines the feedback page's one action and the creator its init effect uses.
 */
import { createAction } from '../../../framework/action'

export enum FeedbackAction {
  action = 'Feedback.action',
}

export const FeedbackActionCreator = {
  action: () => createAction(FeedbackAction.action),
}
