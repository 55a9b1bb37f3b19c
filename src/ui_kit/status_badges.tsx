import type { VNode } from 'preact'
import { Badge } from '../controls/badge'
import { Constant } from '../global/constant'
import { type Badge as BadgeLooks, contractStatus, roomStatus } from '../model/lease_codes'
import * as Palette from '../model/palette'

/** The status codes and the server's names of a room, as room cards and the room detail hold them. */
export interface RoomStatuses {
  roomStatus?: number
  roomStatusName?: string
  contractStatus?: number
  contractStatusName?: string
}

/** The badges a room shows, in order: the contract's where its status has one, then always the room's. */
function shownBadges(room: RoomStatuses): { key: string; text: string; looks: BadgeLooks }[] {
  const contract = contractStatus(room.contractStatus).badge
  const shown = [{ key: 'room', text: room.roomStatusName ?? '', looks: roomStatus(room.roomStatus).badge }]
  return contract === undefined
    ? shown
    : [{ key: 'contract', text: room.contractStatusName ?? '', looks: contract }, ...shown]
}

/** The texts of the room's badges, in the order shown. */
export function statusNames(room: RoomStatuses): string[] {
  return shownBadges(room).map(({ text }) => text)
}

export function StatusBadges({ room }: { room: RoomStatuses }): VNode {
  return (
    <>
      {shownBadges(room).map(({ key, text, looks }) => (
        <Badge key={key} text={text} fontSize={Constant.textFont24} {...looks} />
      ))}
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
