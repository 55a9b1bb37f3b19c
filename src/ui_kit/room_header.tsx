import type { ComponentChildren, VNode } from 'preact'
import { UIText } from '../controls/ui_text'
import { Constant, u } from '../global/constant'
import { money } from '../global/number_format'
import type { RoomDetailModel } from '../model/lease_model'
import { CopyButton } from './copy_button'
import './room_header.css'

const GREY = 0xff8e8e8e

/**
 * A room's title with its badges, address, rent and contract number with the copy icon, as the
 * bill detail and the room detail show it. Absent texts show as empty text, an absent rent as 0.
 */
export function RoomHeader({ room, badges }: { room: RoomDetailModel; badges: ComponentChildren }): VNode {
  const { title = '', location = '', detail = '', contractId = '', rentUnit = '' } = room
  return (
    <section class="room-header" aria-label="房间">
      <div class="room-header__row">
        <UIText data={title} fontSize={Constant.textFont36} color={0xff000000} fontWeight={800} />
        {badges}
      </div>
      <UIText
        data={`${location}${detail}`}
        fontSize={Constant.textFont26}
        color={GREY}
        insets={{ top: u(16) }}
      />
      <UIText
        data={`${money(room.rent ?? 0)}/${rentUnit === '' ? '月' : rentUnit}`}
        fontSize={Constant.textFont32}
        color={0xff000000}
        fontWeight={700}
        insets={{ top: u(16) }}
      />
      <div class="room-header__row" style={{ marginTop: u(16) }}>
        <UIText data={`合同编号：${contractId}`} fontSize={Constant.textFont26} color={GREY} />
        <CopyButton text={contractId} size={u(32)} />
      </div>
    </section>
  )
}
