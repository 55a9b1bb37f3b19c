import type { VNode } from 'preact'
import { Badge } from '../controls/badge'
import { Constant } from '../global/constant'
import { contractStatus, roomStatus } from '../model/lease_codes'
import * as Palette from '../model/palette'

/** The status codes and the server's names of a room, as room cards and the room detail hold them. */
export interface RoomStatuses {
  roomStatus?: number
  roomStatusName?: string
  contractStatus?: number
  contractStatusName?: string
}

/** The contract badge where the contract status has one, then always the room status badge. */
export function StatusBadges({ room }: { room: RoomStatuses }): VNode {
  const contract = contractStatus(room.contractStatus).badge
  const { badge } = roomStatus(room.roomStatus)
  return (
    <>
      {contract === undefined ? null : (
        <Badge text={room.contractStatusName ?? ''} fontSize={Constant.textFont24} {...contract} />
      )}
      <Badge text={room.roomStatusName ?? ''} fontSize={Constant.textFont24} {...badge} />
    </>
  )
}

/** The contract badge in green and the room status badge in blue, whatever the status codes say. */
export function FixedStatusBadges({ room }: { room: RoomStatuses }): VNode {
  return (
    <>
      <Badge
        text={room.contractStatusName ?? ''}
        background={Palette.badgeGreen}
        color={Palette.onFill}
        fontSize={Constant.textFont24}
      />
      <Badge
        text={room.roomStatusName ?? ''}
        background={Palette.brand}
        color={Palette.onFill}
        fontSize={Constant.textFont24}
      />
    </>
  )
}
