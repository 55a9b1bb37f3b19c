import { instanceOf, listOf, oneOf, shape } from '../../global/draft_shape'
import type { DraftForm } from '../../global/drafts'
import { addPhoto, MAX_PHOTOS, type PhotoFit, type PhotoFormState } from './photo_tiles'

/** A photo as a draft keeps it: the file itself (its bytes, name and type) and how its tile shows it. */
export interface PhotoEntry {
  file: File
  fit: PhotoFit
}

const FITS: readonly PhotoFit[] = ['fitWidth', 'cover']

/**
 * The photos of a form as a draft of their own, so that they are written only when they change
 * and not again with every letter typed beside them. Restored only into a form that has none yet.
 */
export function photoDraft(name: string): DraftForm<PhotoFormState, PhotoEntry[]> {
  return {
    name,
    version: 1,
    check: listOf(shape<PhotoEntry>({ file: instanceOf(File), fit: oneOf(FITS) }), MAX_PHOTOS),
    of: (state) =>
      state.photoTiles.flatMap((tile) => (tile.kind === 'photo' ? [{ file: tile.file, fit: tile.fit }] : [])),
    restore: (state, photos) => {
      if (state.photoFiles.length > 0) return
      for (const { file, fit } of photos) addPhoto(state, file, fit)
    },
  }
}
