import type { VNode } from 'preact'
import { Lease } from '../../../api/lease'
import { UIText } from '../../../controls/ui_text'
import { Constant, u } from '../../../global/constant'
import { money } from '../../../global/number_format'
import { CopyButton } from '../../../ui_kit/copy_button'
import { FixedStatusBadges } from '../../../ui_kit/status_badges'

const GREY = 0xff696969

/** The room the order concerns, from the shared room record. */
export function RoomBlock(): VNode {
  const room = Lease.model.room
  const { title = '', location = '', contractId = '' } = room
  // "月" only stands in while no room has been loaded; a loaded room without a unit ends with "/".
  const unit = room.data === undefined ? '月' : (room.rentUnit ?? '')
  return (
    <section class="order-detail__room" aria-label="房间">
      <div class="order-detail__row">
        <UIText data={title} fontSize={Constant.textFont36} color={0xff000000} fontWeight={900} />
        <FixedStatusBadges room={room} />
      </div>
      <UIText
        data={location}
        fontSize={Constant.textFont28}
        color={GREY}
        insets={{ top: u(12), bottom: u(12) }}
      />
      <UIText
        data={`${money(room.rent ?? 0)}/${unit}`}
        fontSize={Constant.textFont28}
        color={0xff000000}
        fontWeight={600}
        insets={{ bottom: u(32) }}
      />
      <div class="order-detail__row" style={{ gap: u(24) }}>
        <UIText data={`合同编号：${contractId}`} fontSize={Constant.textFont28} color={GREY} />
        <CopyButton text={contractId} size={u(36)} />
      </div>
    </section>
  )
}
