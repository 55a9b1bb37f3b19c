import type { ComponentChildren, VNode } from 'preact'
import type { Insets } from '../controls/insets'
import { UIText } from '../controls/ui_text'
import { Constant, u } from '../global/constant'
import { money } from '../global/number_format'
import type { RoomDetailModel } from '../model/lease_model'
import * as Palette from '../model/palette'
import { CopyButton } from './copy_button'
import * as TextStyles from './text_styles'
import './room_header.css'

/** How one size draws the header's lines. */
interface HeaderLooks {
  readonly class: string
  readonly titleWeight: number
  /** The address and the contract line. */
  readonly line: TextStyles.TextStyle
  readonly rent: TextStyles.TextStyle
  readonly address: Insets
  readonly rentSpace: Insets
  readonly copySize: string
}

/** The bill and room details show the header regular; the order detail shows it large. */
const SIZES = {
  regular: (): HeaderLooks => ({
    class: 'room-header',
    titleWeight: 800,
    line: TextStyles.detail(),
    rent: TextStyles.sectionTitle(),
    address: { top: u(16) },
    rentSpace: { top: u(16) },
    copySize: u(32),
  }),
  large: (): HeaderLooks => ({
    class: 'room-header room-header--large',
    titleWeight: 900,
    line: { fontSize: Constant.textFont28, color: Palette.mutedDark },
    rent: TextStyles.rowTitle(),
    address: { top: u(12), bottom: u(12) },
    rentSpace: { bottom: u(32) },
    copySize: u(36),
  }),
}

/** A size of the room header. */
export type RoomHeaderSize = keyof typeof SIZES

/**
 * A room's title with its badges, address, rent and contract number with the copy icon. Absent
 * texts show as empty text, an absent rent as 0. The address is `location` and `detail` run
 * together, and "月" stands for an empty rent unit, unless the caller gives its own.
 */
export function RoomHeader({
  room,
  badges,
  size = 'regular',
  address,
  rentUnit,
}: {
  room: RoomDetailModel
  badges: ComponentChildren
  size?: RoomHeaderSize
  address?: string
  rentUnit?: string
}): VNode {
  const { title = '', location = '', detail = '', contractId = '' } = room
  const looks = SIZES[size]()
  const unit = rentUnit ?? (room.rentUnit || '月')
  return (
    <section class={looks.class} aria-label="房间">
      <div class="room-header__row">
        <UIText
          data={title}
          fontSize={Constant.textFont36}
          color={Palette.text}
          fontWeight={looks.titleWeight}
        />
        {badges}
      </div>
      <UIText data={address ?? `${location}${detail}`} {...looks.line} insets={looks.address} />
      <UIText data={`${money(room.rent ?? 0)}/${unit}`} {...looks.rent} insets={looks.rentSpace} />
      <div class="room-header__row room-header__contract">
        <UIText data={`合同编号：${contractId}`} {...looks.line} />
        <CopyButton text={contractId} size={looks.copySize} />
      </div>
    </section>
  )
}
