import type { BuildContext } from '../../framework/navigator'
import { ShowAction } from '../../global/action'
import { camera } from '../../platform/camera'
import { systemChrome } from '../../platform/system_chrome'
import { choosePhotos } from '../choose_photo/choose_photo'
import { addPhoto, type PhotoFormState, photosLeft } from './photo_tiles'

/** The camera screen may have changed the status bar; it is set back this long after. */
const STATUS_BAR_RESET_MS = 500

/**
 * The add tile's tap: album or camera, then the new photos go in before the add tile, with a
 * redraw after each.
 */
export async function addPhotos(
  context: BuildContext,
  state: PhotoFormState,
  refresh: () => void,
): Promise<void> {
  const useCamera = await ShowAction.init(context).chooseImage()
  if (useCamera === true) {
    const photo = await camera.get().takePhoto()
    if (photo !== undefined) {
      addPhoto(state, photo, 'fitWidth')
      refresh()
    }
    setTimeout(() => systemChrome.get().setStatusBarIcons('dark'), STATUS_BAR_RESET_MS)
  } else if (useCamera === false) {
    const files = await choosePhotos(context, photosLeft(state))
    for (const file of files ?? []) {
      addPhoto(state, file, 'cover')
      refresh()
    }
  }
}
