import type { Args, Cloneable } from '../../framework/state'

/** One picture of the album, with the chooser's mark on it. */
export interface PictureEntry {
  readonly file: File
  selected: boolean
}

/** The chooser: the album the system picker handed over, and how many of it are marked. */
export class ChoosePhotoState implements Cloneable<ChoosePhotoState> {
  limit = 0
  /** In the order the picker gave them; marks live on the entries. */
  pictures: PictureEntry[] = []
  count = 0

  clone(): ChoosePhotoState {
    return Object.assign(new ChoosePhotoState(), this)
  }
}

export function initState(args: Args): ChoosePhotoState {
  const limit = typeof args.limit === 'number' ? args.limit : 0
  return Object.assign(new ChoosePhotoState(), { limit })
}
