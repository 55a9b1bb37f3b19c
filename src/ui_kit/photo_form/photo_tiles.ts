/**
 * The photos of a form and the tiles that show them. A page state holds both lists (the
 * fields `photoFiles` and `photoTiles`); the helpers below change them in place, so every
 * clone of the state sees the change.
 */

/** How a photo fills its tile: a camera photo is scaled to the tile's width, an album photo cropped to fill. */
export type PhotoFit = 'fitWidth' | 'cover'

/** One tile of the photo grid: a photo, or the add tile, which is always the last. */
export type PhotoTile =
  { readonly kind: 'add' } | { readonly kind: 'photo'; readonly file: File; readonly fit: PhotoFit }

/** The state fields the photo form works on. Invariant: one tile per file, in order, then the add tile. */
export interface PhotoFormState {
  photoFiles: File[]
  photoTiles: PhotoTile[]
}

/** A form holds at most this many photos; with that many the add tile is no longer shown. */
export const MAX_PHOTOS = 9

export const ADD_TILE: PhotoTile = { kind: 'add' }

/** The tiles of a form without photos: only the add tile. */
export function newPhotoTiles(): PhotoTile[] {
  return [ADD_TILE]
}

/** Appends the file and puts its tile just before the add tile. */
export function addPhoto(state: PhotoFormState, file: File, fit: PhotoFit): void {
  state.photoFiles.push(file)
  state.photoTiles.splice(state.photoTiles.length - 1, 0, { kind: 'photo', file, fit })
}

/** Removes the photo at `index` and its tile; the others keep their order. */
export function removePhoto(state: PhotoFormState, index: number): void {
  state.photoFiles.splice(index, 1)
  state.photoTiles.splice(index, 1)
}

/** How many more photos the album may add. */
export function photosLeft(state: PhotoFormState): number {
  return MAX_PHOTOS - state.photoFiles.length
}

/** The tiles the grid shows: the first nine, so with nine photos the add tile drops out. */
export function shownTiles(state: PhotoFormState): PhotoTile[] {
  return state.photoTiles.slice(0, MAX_PHOTOS)
}
