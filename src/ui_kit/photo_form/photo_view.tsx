import type { VNode } from 'preact'
import { useObjectUrl } from '../../controls/object_url'
import { useBuildContext } from '../../framework/use_build_context'
import { goBack } from '../../global/action'

/** One local photo, centred on black; a tap anywhere closes it. */
export function PhotoView({ file }: { file: File }): VNode {
  const context = useBuildContext()
  const url = useObjectUrl(file)
  return (
    <div class="photo-view" onClick={() => goBack(context)}>
      {url === undefined ? null : <img class="photo-view__picture" src={url} alt="" />}
    </div>
  )
}
