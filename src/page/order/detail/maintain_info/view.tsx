/*
 * Draws the work order's title, remark and photos from the shared order, since the section's own
 * state is empty. buildView turns the order's file list into plain strings and passes them to
 * PhotoGrid, where a tap hands the whole list and the tapped index to the image viewer.
 */
import type { VNode } from 'preact'
import { Order } from '../../../../api/order'
import { UIImage } from '../../../../controls/ui_image'
import { UIText } from '../../../../controls/ui_text'
import type { ViewService } from '../../../../framework/definition'
import { u } from '../../../../global/constant'
import { showEnlargeImage } from '../../../../global/enlarge_image'
import * as TextStyles from '../../../../ui_kit/text_styles'

/** The photos three a row; a tap opens the viewer on all of them at the tapped one. */
function PhotoGrid({ urls, viewService }: { urls: string[]; viewService: ViewService }): VNode {
  return (
    <div class="order-detail__photos">
      {urls.map((url, index) => (
        <button
          // The same address may appear twice.
          key={index}
          type="button"
          class="order-detail__photo"
          aria-label={`照片 ${index + 1}`}
          onClick={() => showEnlargeImage(viewService.context, urls, index)}
        >
          <UIImage url={url} width="100%" height="100%" fit="cover" radius={u(24)} />
        </button>
      ))}
    </div>
  )
}

export function buildView(_state: unknown, _dispatch: unknown, viewService: ViewService): VNode {
  const order = Order.model.orderDetailModel
  // A missing list becomes an empty one, and a missing entry is replaced, not dropped, so
  // positions hold: ['a', null, 'b'] keeps three entries, and a tap on the third photo opens index
  // 2, still 'b'.
  const urls = (order.fileList ?? []).map((url) => url ?? '')
  return (
    <section class="order-detail__content" aria-label="工单内容">
      <UIText data={order.title ?? ''} {...TextStyles.title()} insets={{ bottom: u(24) }} />
      <UIText data={order.remark ?? ''} {...TextStyles.body()} />
      {urls.length === 0 ? null : <PhotoGrid urls={urls} viewService={viewService} />}
    </section>
  )
}
