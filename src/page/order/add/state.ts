import { TextController } from '../../../controls/text_field'
import type { Cloneable } from '../../../framework/state'
import type { PickerCaptions } from '../../../global/picker_caption'
import type { FilterEntry } from '../../../model/filter_entry'
import { ORDER_ADD_TYPES } from '../../../model/order_codes'
import { newPhotoTiles, type PhotoFormState, type PhotoTile } from '../../../ui_kit/photo_form/photo_tiles'

/** The chosen room: its name shown, its id as "code". */
export type RoomChoice = Partial<FilterEntry<string>>

/** The new work order as typed so far, and whether it is being sent. */
export class OrderAddState implements Cloneable<OrderAddState>, PhotoFormState, PickerCaptions {
  typeCaption: string | undefined = undefined
  /** The photos chosen, in the order added. */
  photoFiles: File[] = []
  /** One tile per photo, in the same order, then the add tile. */
  photoTiles: PhotoTile[] = newPhotoTiles()
  descController = new TextController()
  descText: string | undefined = undefined
  titleController = new TextController()
  titleText: string | undefined = undefined
  room: RoomChoice = {}
  openPicker: string | undefined = undefined
  typeCode: number | undefined = undefined
  typeNames: string[] = [...ORDER_ADD_TYPES.keys()]
  /** True from a tap on "确认创建" until that submission has ended; further taps are ignored. */
  submitting = false
  /** "上传中 2/5" while the photos upload; the button shows its caption otherwise. */
  uploadProgress: string | undefined = undefined

  clone(): OrderAddState {
    return Object.assign(new OrderAddState(), this, { typeNames: [...ORDER_ADD_TYPES.keys()] })
  }
}

/** The page is opened without arguments and starts empty. */
export function initState(): OrderAddState {
  return new OrderAddState()
}
