/*
 * Draws the feedback form from the state and writes each edit straight back into that same object.
 * An edit of the description is stored, then kept as a draft, then followed by the refresh action;
 * an edit of the contact number skips the draft step. The photo form receives the whole state, the
 * same refresh callback and its own draft key.
 */
import type { VNode } from 'preact'
import { TextField } from '../../../controls/text_field'
import { UIText } from '../../../controls/ui_text'
import type { Dispatch } from '../../../framework/action'
import { Constant, u } from '../../../global/constant'
import { keepDraft } from '../../../global/drafts'
import { PageBody } from '../../../ui_kit/page_body'
import { PhotoForm } from '../../../ui_kit/photo_form/photo_form'
import * as TextStyles from '../../../ui_kit/text_styles'
import { PageAppBar } from '../../../ui_kit/ui_app_bar'
import { FeedbackActionCreator } from './action'
import { FEEDBACK_PHOTOS, FEEDBACK_TEXT } from './draft'
import type { FeedbackState } from './state'
import './view.css'

/** The feedback form: description, photos and an optional contact number; the first two are kept. */
export function buildView(state: FeedbackState, dispatch: Dispatch): VNode {
  const refresh = () => dispatch(FeedbackActionCreator.action())
  return (
    <div class="feedback">
      <PageAppBar title="意见反馈" />
      <PageBody>
        <div class="feedback__body">
          <div class="feedback__block" style={{ marginTop: u(10), padding: u(30) }}>
            <PhotoForm
              state={state}
              descriptionController={state.descriptionController}
              onDescription={(text) => {
                state.description = text
                // Gets the whole state, not the text, so the assignment above has to come first or
                // the draft would be handed the previous description.
                keepDraft(FEEDBACK_TEXT, state)
                refresh()
              }}
              refresh={refresh}
              photosDraft={FEEDBACK_PHOTOS}
            />
          </div>
          <div class="feedback__contact" style={{ marginTop: u(20), padding: `${u(30)} 0` }}>
            <UIText data="联系电话" {...TextStyles.body()} style={{ padding: `0 ${u(40)}`, flex: 'none' }} />
            <TextField
              controller={state.contactController}
              placeholder="（选填 ）便于我们与您联系"
              autoComplete="tel"
              fontSize={Constant.textFont28}
              style={{ width: u(520), border: 'none', padding: 0 }}
              onChange={(text) => {
                // Stays undefined until the first edit. No draft is kept here, so a typed number
                // lives only in this state.
                state.contact = text
                refresh()
              }}
            />
          </div>
        </div>
      </PageBody>
    </div>
  )
}
