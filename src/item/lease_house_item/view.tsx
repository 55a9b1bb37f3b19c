/*
 * Draws a room of the list as a card with its title, status badges, number, check-in time and
 * occupant count. The card only reads the room from its state. A tap hands the room to
 * `openRowDetail`, along with `dispatch` and the means to reach the room list and to build a room
 * model.
 */
import type { VNode } from 'preact'
import { Lease } from '../../api/lease'
import { CardTitle, cardName } from '../../controls/card_title'
import { UIText } from '../../controls/ui_text'
import type { Dispatch } from '../../framework/action'
import type { ViewService } from '../../framework/definition'
import { openRowDetail } from '../../global/hand_back'
import { formatInt } from '../../global/number_format'
import { RoomItemModel } from '../../model/lease_model'
import { ListCard } from '../../ui_kit/list_card'
import { StatusBadges, statusNames } from '../../ui_kit/status_badges'
import * as TextStyles from '../../ui_kit/text_styles'
import type { LeaseHouseItemState } from './state'
import './view.css'

export function buildView(state: LeaseHouseItemState, dispatch: Dispatch, viewService: ViewService): VNode {
  const room = state.itemModel
  const open = () =>
    openRowDetail(viewService.context, dispatch, {
      routeName: 'leaseDetailPage',
      arguments: { roomId: room.id },
      record: room,
      // Passed as a function, so the list is read when `openRowDetail` asks for it, not when the
      // card is drawn or tapped.
      list: () => Lease.model.rooms,
      // Yields the same model type that this card's state holds.
      build: (data) => RoomItemModel.formData(data),
    })
  // Shared by the visible line and the card's name, where it follows the title and the status
  // names.
  const checkIn = `入住时间：${room.checkInTime}`
  return (
    <ListCard class="lease-house-item" onTap={open}>
      <div class="lease-house-item__head">
        <CardTitle name={cardName(room.title, ...statusNames(room), checkIn)} style={{ flex: 1 }}>
          <UIText data={room.title} {...TextStyles.cardTitle()} maxLines={1} style={{ flex: 1 }} />
        </CardTitle>
        <StatusBadges room={room} />
      </div>
      <UIText data={`房源编号：${room.id}`} {...TextStyles.detail()} />
      <div class="lease-house-item__line">
        <span class="lease-house-item__time">
          <UIText data={checkIn} {...TextStyles.detail()} />
        </span>
        <UIText data={`入住人数：${formatInt(room.checkInCount)}`} {...TextStyles.detail()} />
      </div>
    </ListCard>
  )
}
