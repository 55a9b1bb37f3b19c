import type { VNode } from 'preact'
import type { RoomDetailModel } from '../../../model/lease_model'
import { RoomHeader } from '../../../ui_kit/room_header'
import { FixedStatusBadges } from '../../../ui_kit/status_badges'

/** The room the bill belongs to. Both badges show here whatever the status codes say. */
export function RoomBlock({ room }: { room: RoomDetailModel }): VNode {
  return <RoomHeader room={room} badges={<FixedStatusBadges room={room} />} />
}
