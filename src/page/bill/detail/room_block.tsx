import type { VNode } from 'preact'
import { Lease } from '../../../api/lease'
import { argb } from '../../../controls/color'
import { UIText } from '../../../controls/ui_text'
import { Constant, u } from '../../../global/constant'
import { money } from '../../../global/number_format'
import { CopyButton } from '../../../ui_kit/copy_button'

const GREY = 0xff8e8e8e

function Badge({ text, colour }: { text: string; colour: number }): VNode {
  return (
    <span
      class="bill-detail__badge"
      style={{ background: argb(colour), fontSize: `${Constant.textFont24}px` }}
    >
      {text}
    </span>
  )
}

/** The room the bill belongs to. Both badges show here whatever the status codes say. */
export function RoomBlock(): VNode {
  const room = Lease.model.room
  const {
    title = '',
    contractStatusName = '',
    roomStatusName = '',
    location = '',
    detail = '',
    contractId = '',
  } = room
  const rentUnit = room.rentUnit ?? ''
  return (
    <section class="bill-detail__block" aria-label="房间">
      <div class="bill-detail__row">
        <UIText data={title} fontSize={Constant.textFont36} color={0xff000000} fontWeight={800} />
        <Badge text={contractStatusName} colour={0xff11b42d} />
        <Badge text={roomStatusName} colour={0xff0072ff} />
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
      <div class="bill-detail__row" style={{ marginTop: u(16) }}>
        <UIText data={`合同编号：${contractId}`} fontSize={Constant.textFont26} color={GREY} />
        <CopyButton text={contractId} size={u(32)} />
      </div>
    </section>
  )
}
