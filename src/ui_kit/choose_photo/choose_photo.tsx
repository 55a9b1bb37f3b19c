import { PageHost } from '../../framework/host'
import type { BuildContext } from '../../framework/navigator'
import { NavigatorAction } from '../../global/action'
import { ChoosePhotoPage } from './page'

/**
 * Opens the system picker and then the chooser over it, allowing `limit` pictures; answers
 * the marked files in album order, or nothing when either was left without a choice.
 * Call it from the tap that asked for the album: browsers open a picker only then.
 */
export function choosePhotos(context: BuildContext, limit: number): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    NavigatorAction.init(context, {
      view: <PageHost definition={ChoosePhotoPage} args={{ limit }} />,
      then: (result) => resolve(Array.isArray(result) ? (result as File[]) : undefined),
    })
  })
}
