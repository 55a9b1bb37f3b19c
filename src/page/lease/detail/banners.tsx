/*
 * Turns a room's two status codes into coloured strips of text, drawing nothing for a status that
 * has no banner.
 */
import type { VNode } from 'preact'
import { argb } from '../../../controls/color'
import { UIText } from '../../../controls/ui_text'
import { Constant } from '../../../global/constant'
import { type Banner, contractStatus, roomStatus } from '../../../model/lease_codes'
import type { RoomDetailModel } from '../../../model/lease_model'

/** The room status's banner (a room has at most one), then the abnormal-contract banner. */
export function Banners({ room }: { room: RoomDetailModel }): VNode {
  // The order of the array is the order on screen. The filter drops each undefined, so zero, one
  // or two banners remain.
  const banners = [roomStatus(room.roomStatus).banner, contractStatus(room.contractStatus).banner].filter(
    (banner): banner is Banner => banner !== undefined,
  )
  // A missing reason becomes empty text, as `banner.text` is called with it for either banner.
  const reason = room.contractAbnormalReason ?? ''
  return (
    <>
      {banners.map((banner) => (
        <div
          key={banner.text(reason)}
          class="lease-detail__banner"
          style={{ background: argb(banner.background) }}
        >
          <UIText data={banner.text(reason)} fontSize={Constant.textFont24} color={banner.color} />
        </div>
      ))}
    </>
  )
}
