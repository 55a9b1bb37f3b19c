/*
 * Draws a group as a card with its name, detail text and three room counters; a tap opens the
 * group's room list. The counters are built once per draw and feed both the visible `CounterRow`
 * and the card's name. No action is dispatched here, since the tap goes straight to `openPage`.
 */
import type { VNode } from 'preact'
import { CardTitle, cardName } from '../../controls/card_title'
import { Chevron } from '../../controls/chevron'
import { argb } from '../../controls/color'
import { UIText } from '../../controls/ui_text'
import type { Dispatch } from '../../framework/action'
import type { ViewService } from '../../framework/definition'
import { openPage } from '../../global/action'
import { Constant, u } from '../../global/constant'
import { formatInt } from '../../global/number_format'
import type { GroupItemModel } from '../../model/lease_model'
import * as Palette from '../../model/palette'
import { type Counter, CounterRow } from '../../ui_kit/counter_row'
import { ListCard } from '../../ui_kit/list_card'
import * as TextStyles from '../../ui_kit/text_styles'
import type { LeaseItemState } from './state'
import './view.css'

/** The three counters in the order shown. */
function counters(group: GroupItemModel): Counter[] {
  // Each count is read from the group as it stands; the total is not summed from the other two.
  return [
    { caption: '房间总数(间)', count: group.totalRoomCount, colour: Palette.text },
    { caption: '已出租(间)', count: group.leaseRoomCount, colour: Palette.positive },
    { caption: '空闲中(间)', count: group.waitingRoomCount, colour: Palette.brand },
  ]
}

/** A counter as the card's name says it: "房间总数(间)8". */
const counterText = ({ caption, count }: Counter): string => `${caption}${formatInt(count)}`

export function buildView(state: LeaseItemState, _dispatch: Dispatch, viewService: ViewService): VNode {
  const group = state.itemModel
  // The group's name travels with its id as a page argument.
  const open = () =>
    openPage(viewService.context, 'leaseListPage', { groupId: group.id, groupName: group.name })
  // Their order is also the order in the name: with 8 rooms, 5 let and 3 free, the group's name is
  // followed by "房间总数(间)8", "已出租(间)5" and "空闲中(间)3".
  const shown = counters(group)
  return (
    <ListCard class="lease-item" onTap={open}>
      <div class="lease-item__head">
        <CardTitle name={cardName(group.name, ...shown.map(counterText))} style={{ flex: 1 }}>
          <UIText data={group.name} {...TextStyles.sectionTitle()} maxLines={1} style={{ flex: 1 }} />
        </CardTitle>
        <Chevron direction="right" size={u(32)} color={argb(Palette.faint)} />
      </div>
      <UIText data={group.detail} {...TextStyles.detail()} insets={{ top: u(12) }} />
      <CounterRow
        counters={shown}
        countFont={Constant.textFont36}
        countWeight={700}
        captionFont={Constant.textFont24}
        gap={u(6)}
        marginTop={u(28)}
      />
    </ListCard>
  )
}
