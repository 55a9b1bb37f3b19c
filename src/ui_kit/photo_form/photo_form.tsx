import type { VNode } from 'preact'
import type { TextController } from '../../controls/text_field'
import { u } from '../../global/constant'
import { type DraftForm, keepDraft } from '../../global/drafts'
import { DescriptionField } from './description_field'
import type { PhotoEntry } from './photo_draft'
import { PhotoGrid } from './photo_grid'
import type { PhotoFormState } from './photo_tiles'

export interface PhotoFormProps {
  /** The page state; its `photoFiles` and `photoTiles` are changed in place. */
  state: PhotoFormState
  /** Drives the description field. */
  descriptionController: TextController
  /** Every change of the description: store the text in the state and dispatch the refresh action. */
  onDescription: (text: string) => void
  /** Dispatches the page's refresh action, after the photo lists were changed. */
  refresh: () => void
  /** Where the photos are kept on the device after each change (see `photoDraft`). */
  photosDraft: DraftForm<PhotoFormState, PhotoEntry[]>
}

/**
 * The description and the photos of a form: the description field, and 24 units below it the
 * photo grid (3 columns, the add tile last, at most nine photos, "删除照片" on each photo, a tap on
 * a photo shows it full-screen, the add tile asks for album or camera). Every tap first closes
 * the keyboard.
 *
 * A page that uses it:
 * - its state implements `PhotoFormState`: `photoFiles: File[] = []` and
 *   `photoTiles: PhotoTile[] = newPhotoTiles()` (both copied by reference in `clone()`), plus
 *   its own description controller and text;
 * - its view draws, inside its white block,
 *   `<PhotoForm state={state} descriptionController={state.descController}
 *     onDescription={(text) => { state.descText = text; dispatch(Creator.action()) }}
 *     refresh={() => dispatch(Creator.action())} photosDraft={PHOTOS} />`, where
 *   `PHOTOS = photoDraft('<page>.photos')` keeps the photos on the device and its "init" effect
 *   brings them back with `restoreDrafts`;
 * - to send the photos it reads `state.photoFiles` (in the order added).
 */
export function PhotoForm({
  state,
  descriptionController,
  onDescription,
  refresh,
  photosDraft,
}: PhotoFormProps): VNode {
  const changed = () => {
    keepDraft(photosDraft, state)
    refresh()
  }
  return (
    <div class="photo-form">
      <DescriptionField controller={descriptionController} onChange={onDescription} />
      <div style={{ height: u(24) }} />
      <PhotoGrid state={state} refresh={changed} />
    </div>
  )
}
