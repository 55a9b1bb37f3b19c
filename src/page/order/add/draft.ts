import { isText, oneOf, optional, shape } from '../../../global/draft_shape'
import { type DraftForm, restoredText } from '../../../global/drafts'
import { ORDER_ADD_TYPES } from '../../../model/order_codes'
import { photoDraft } from '../../../ui_kit/photo_form/photo_draft'
import type { OrderAddState, RoomChoice } from './state'

/** What a new work order keeps on the device besides its photos. */
export interface OrderAddDraft {
  room: RoomChoice
  typeCaption: string | undefined
  titleText: string | undefined
  descText: string | undefined
}

/** The room, the type, the title and the description. */
export const ORDER_ADD_FIELDS: DraftForm<OrderAddState, OrderAddDraft> = {
  name: 'orderAdd',
  version: 1,
  check: shape<OrderAddDraft>({
    room: shape<RoomChoice>({ name: optional(isText), code: optional(isText) }),
    typeCaption: optional(oneOf([...ORDER_ADD_TYPES.keys()])),
    titleText: optional(isText),
    descText: optional(isText),
  }),
  of: ({ room, typeCaption, titleText, descText }) => ({ room, typeCaption, titleText, descText }),
  restore: (state, draft) => {
    if (state.room.name === undefined && state.room.code === undefined) state.room = draft.room
    if (state.typeCaption === undefined && draft.typeCaption !== undefined) {
      state.typeCaption = draft.typeCaption
      state.typeCode = ORDER_ADD_TYPES.get(draft.typeCaption)
    }
    state.titleText = restoredText(state.titleController, state.titleText, draft.titleText)
    state.descText = restoredText(state.descController, state.descText, draft.descText)
  },
}

export const ORDER_ADD_PHOTOS = photoDraft('orderAdd.photos')

/** Everything the page keeps, restored on opening and removed once the order is sent. */
export const ORDER_ADD_DRAFTS = [ORDER_ADD_FIELDS, ORDER_ADD_PHOTOS]
