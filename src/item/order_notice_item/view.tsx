/*
 * Draws the fixed `NOTICE` as a row with its title, time and the start of its body. State and
 * dispatch are both ignored, so every row drawn here looks the same.
 */
import type { VNode } from 'preact'
import { CardTitle, cardName } from '../../controls/card_title'
import { UIText } from '../../controls/ui_text'
import type { ViewService } from '../../framework/definition'
import { openPage } from '../../global/action'
import { u } from '../../global/constant'
import * as TextStyles from '../../ui_kit/text_styles'
import { OrderRow } from '../order_row'

/** The one built-in sample notice. */
const NOTICE = {
  title: '2022年管家培训须知',
  time: '2022/12/15 14:32:26',
  body: '【消防设施检查通知】12月15日，广东消防将到公寓进行消防设施和消防隐患检查，请大家相互配合...',
}

export function buildView(_state: unknown, _dispatch: unknown, viewService: ViewService): VNode {
  // No arguments are passed, as there is no notice id to hand over.
  const open = () => openPage(viewService.context, 'orderNoticePage')
  // The row's name holds the title and time but not the body, which is cut to two lines on screen.
  return (
    <OrderRow across={24} separator="line" onTap={open}>
      <CardTitle name={cardName(NOTICE.title, NOTICE.time)}>
        <UIText data={NOTICE.title} {...TextStyles.rowTitle()} />
      </CardTitle>
      <UIText data={NOTICE.time} {...TextStyles.caption()} insets={{ top: u(2), bottom: u(24) }} />
      <UIText data={NOTICE.body} {...TextStyles.body()} maxLines={2} />
    </OrderRow>
  )
}
