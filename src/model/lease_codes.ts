import * as Palette from './palette'

/** How a status badge is drawn: the server's name on this background in this text colour. */
export interface Badge {
  readonly background: number
  readonly color: number
}

/** A banner of the room detail page. */
export interface Banner {
  readonly color: number
  readonly background: number
  /** Its text; only the contract banner shows the room's abnormal-contract reason. */
  text(contractAbnormalReason: string): string
}

/** What a room status means to the client. */
export interface RoomStatus {
  readonly badge: Badge
  readonly banner?: Banner
  /** Whether the room detail offers the check-out application. */
  readonly checkOut: boolean
}

const white = (background: number): Badge => ({ background, color: Palette.onFill })
const banner = (text: string, color: number, background: number): Banner => ({
  color,
  background,
  text: () => text,
})

const OTHER_ROOM: RoomStatus = { badge: white(Palette.muted), checkOut: false }

const ROOM_STATUSES: Readonly<Record<number, RoomStatus>> = {
  1: { badge: { background: Palette.brandTint, color: Palette.brand }, checkOut: false },
  2: { badge: white(Palette.badgeViolet), checkOut: false },
  3: { badge: white(Palette.brand), checkOut: true },
  4: { ...OTHER_ROOM, banner: banner('该房间已被锁定，暂时无法出租', Palette.warning, Palette.warningTint) },
  5: {
    badge: white(Palette.badgeRed),
    banner: banner('该房间故障，暂时无法出租', Palette.warning, Palette.warningTint),
    checkOut: false,
  },
  6: { ...OTHER_ROOM, banner: banner('入住办理进行中，请耐心等待审核...', Palette.brand, Palette.brandTint) },
  7: {
    ...OTHER_ROOM,
    banner: banner('该房间已申请退租，请及时处理', Palette.attention, Palette.attentionTint),
  },
}

/** The room status table; unknown and unset codes get a grey badge and nothing else. */
export function roomStatus(code: number | undefined): RoomStatus {
  return ROOM_STATUSES[code ?? 0] ?? OTHER_ROOM
}

/** What a contract status means to the client; a status without a badge is not shown. */
export interface ContractStatus {
  readonly badge?: Badge
  readonly banner?: Banner
}

const OTHER_CONTRACT: ContractStatus = { badge: white(Palette.inactive) }

const CONTRACT_STATUSES: Readonly<Record<number, ContractStatus>> = {
  0: {},
  1: { badge: white(Palette.badgeGreen) },
  2: { badge: white(Palette.badgeOrange) },
  3: {},
  4: {
    badge: white(Palette.badgeRed),
    banner: {
      color: Palette.warning,
      background: Palette.warningTint,
      text: (reason) => `该房间合同异常，请跟进后续处理(异常合同的原因：${reason})`,
    },
  },
  5: { badge: white(Palette.badgeDeepOrange) },
}

/** The contract status table; an unset code counts as 0, an unknown one gets a light grey badge. */
export function contractStatus(code: number | undefined): ContractStatus {
  return CONTRACT_STATUSES[code ?? 0] ?? OTHER_CONTRACT
}
