import { TextController } from '../../../controls/text_field'
import type { Cloneable } from '../../../framework/state'
import { newPhotoTiles, type PhotoFormState, type PhotoTile } from '../../../ui_kit/photo_form/photo_tiles'

/** What the housekeeper has entered; the description and the photos are also kept as a draft. */
export class FeedbackState implements Cloneable<FeedbackState>, PhotoFormState {
  photoFiles: File[] = []
  photoTiles: PhotoTile[] = newPhotoTiles()
  descriptionController = new TextController()
  description: string | undefined = undefined
  contactController = new TextController()
  contact: string | undefined = undefined

  clone(): FeedbackState {
    return Object.assign(new FeedbackState(), this)
  }
}

/** The page ignores its arguments. */
export function initState(): FeedbackState {
  return new FeedbackState()
}
