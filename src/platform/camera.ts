import { pickFiles } from './file_picker'
import { PICTURE_MAX_EDGE, type PictureBound, pictureScaler } from './picture_scaler'
import { service } from './service'

/** The rear camera. */
export interface Camera {
  /** One photo as a JPEG file; nothing when the user cancelled. */
  takePhoto(): Promise<File | undefined>
}

/** JPEG quality of a taken photo: half, as phone photos are large and only need to be legible. */
export const PHOTO_QUALITY = 0.5

/** Every photo taken is encoded anew, and no larger than any other picture that is sent. */
const CAMERA_BOUND: PictureBound = { maxEdge: PICTURE_MAX_EDGE, quality: PHOTO_QUALITY, always: true }

async function takePhoto(): Promise<File | undefined> {
  const [photo] = (await pickFiles({ accept: 'image/*', multiple: false, capture: 'environment' })) ?? []
  // A picture this browser cannot decode is kept as it came rather than lost.
  return photo === undefined ? undefined : pictureScaler.get().bound(photo, CAMERA_BOUND)
}

export const camera = service<Camera>(() => ({ takePhoto }))
