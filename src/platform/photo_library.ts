import { pickFiles } from './file_picker'
import { service } from './service'

/** The device's pictures, as the system picker hands them over. */
export interface PhotoLibrary {
  /** Pictures the user picked (several at once), in the order given; nothing when cancelled. */
  pick(): Promise<File[] | undefined>
}

export const photoLibrary = service<PhotoLibrary>(() => ({
  pick: () => pickFiles({ accept: 'image/*', multiple: true }),
}))
