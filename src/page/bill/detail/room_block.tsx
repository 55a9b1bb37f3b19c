import type { VNode } from 'preact'
import { Lease } from '../../../api/lease'
import { Badge } from '../../../controls/badge'
import { Constant } from '../../../global/constant'
import { RoomHeader } from '../../../ui_kit/room_header'

const WHITE = 0xffffffff

/** The room the bill belongs to. Both badges show here whatever the status codes say. */
export function RoomBlock(): VNode {
  const room = Lease.model.room
  return (
    <RoomHeader
      room={room}
      badges={
        <>
          <Badge
            text={room.contractStatusName ?? ''}
            background={0xff11b42d}
            color={WHITE}
            fontSize={Constant.textFont24}
          />
          <Badge
            text={room.roomStatusName ?? ''}
            background={0xff0072ff}
            color={WHITE}
            fontSize={Constant.textFont24}
          />
        </>
      }
    />
  )
}
