import { isText } from '../../../global/draft_shape'
import { type DraftForm, restoredText } from '../../../global/drafts'
import type { OrderDetailState } from './state'

/** The processing remark as typed, one draft per work order until that order is finished. */
export const REMARK_DRAFT: DraftForm<OrderDetailState, string> = {
  name: 'orderRemark',
  version: 1,
  check: isText,
  id: (state) => state.id,
  of: (state) => state.remarkText ?? '',
  restore: (state, remark) => {
    state.remarkText = restoredText(state.remarkController, state.remarkText, remark)
  },
}
