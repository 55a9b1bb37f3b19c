import type { VNode } from 'preact'
import { UIButton } from '../../controls/ui_button'
import { UIText } from '../../controls/ui_text'
import type { ViewService } from '../../framework/definition'
import { NavigatorAction } from '../../global/action'
import { Constant, u } from '../../global/constant'
import '../order_row.css'

/** The one built-in sample notice. */
const NOTICE = {
  title: '2022年管家培训须知',
  time: '2022/12/15 14:32:26',
  body: '【消防设施检查通知】12月15日，广东消防将到公寓进行消防设施和消防隐患检查，请大家相互配合...',
}

export function buildView(_state: unknown, _dispatch: unknown, viewService: ViewService): VNode {
  return (
    <UIButton
      class="order-row order-row--line"
      radius={0}
      color={0xffffffff}
      label={NOTICE.title}
      contentInsets={{ left: u(24), right: u(24), top: u(32), bottom: u(32) }}
      onTap={() => NavigatorAction.init(viewService.context, { routeName: 'orderNoticePage' })}
      child={
        <span class="order-row__body">
          <UIText data={NOTICE.title} fontSize={Constant.textFont28} color={0xff000000} fontWeight={600} />
          <UIText
            data={NOTICE.time}
            fontSize={Constant.textFont24}
            color={0xff8e8e8e}
            insets={{ top: u(2), bottom: u(24) }}
          />
          <UIText data={NOTICE.body} fontSize={Constant.textFont28} color={0xff000000} maxLines={2} />
        </span>
      }
    />
  )
}
