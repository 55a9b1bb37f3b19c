import { isText, optional, shape } from '../../../global/draft_shape'
import { type DraftForm, restoredText } from '../../../global/drafts'
import { photoDraft } from '../../../ui_kit/photo_form/photo_draft'
import type { FeedbackState } from './state'

/** The description, kept apart from the photos. */
export const FEEDBACK_TEXT: DraftForm<FeedbackState, { description: string | undefined }> = {
  name: 'feedback',
  version: 1,
  check: shape({ description: optional(isText) }),
  of: ({ description }) => ({ description }),
  restore: (state, draft) => {
    state.description = restoredText(state.descriptionController, state.description, draft.description)
  },
}

export const FEEDBACK_PHOTOS = photoDraft('feedback.photos')

/** Everything the page keeps; the feedback is never sent, so only a sign-out removes it. */
export const FEEDBACK_DRAFTS = [FEEDBACK_TEXT, FEEDBACK_PHOTOS]
