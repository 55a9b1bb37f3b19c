import type { VNode } from 'preact'
import { Lease } from '../../../api/lease'
import { RoomHeader } from '../../../ui_kit/room_header'
import { FixedStatusBadges } from '../../../ui_kit/status_badges'

/** The room the order concerns, from the shared room record. */
export function RoomBlock(): VNode {
  const room = Lease.model.room
  // "月" only stands in while no room has been loaded; a loaded room without a unit ends with "/".
  const unit = room.data === undefined ? '月' : (room.rentUnit ?? '')
  return (
    <RoomHeader
      room={room}
      size="large"
      address={room.location ?? ''}
      rentUnit={unit}
      badges={<FixedStatusBadges room={room} />}
    />
  )
}
