import type { VNode } from 'preact'
import { Lease } from '../../../api/lease'
import { RoomHeader } from '../../../ui_kit/room_header'
import { FixedStatusBadges } from '../../../ui_kit/status_badges'

/** The room the bill belongs to. Both badges show here whatever the status codes say. */
export function RoomBlock(): VNode {
  const room = Lease.model.room
  return <RoomHeader room={room} badges={<FixedStatusBadges room={room} />} />
}
