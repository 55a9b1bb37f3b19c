/*
 * Draws one bill as a tappable card, from the bill model, the page context and an optional
 * reminder callback. The title and amount are worked out once, then used both in the visible texts
 * and in the name given to `CardTitle`, so the two cannot drift apart. The card keeps no state of
 * its own: a tap goes straight to `openPage`, while a reminder is left to the caller through
 * `onRemind`.
 */
import type { VNode } from 'preact'
import billIcon from '../../assets/svg/bill.svg?raw'
import { CardTitle, cardName } from '../../controls/card_title'
import { SvgPicture } from '../../controls/svg_picture'
import { UIButton } from '../../controls/ui_button'
import { UIText } from '../../controls/ui_text'
import type { BuildContext } from '../../framework/navigator'
import { openPage } from '../../global/action'
import { Constant, u } from '../../global/constant'
import { money } from '../../global/number_format'
import type { BillItemModel } from '../../model/bill_model'
import * as Palette from '../../model/palette'
import { ListCard } from '../../ui_kit/list_card'
import * as TextStyles from '../../ui_kit/text_styles'
import { billTitle } from './title'
import './view.css'

/**
 * A bill card: a tap opens the bill's detail; "账单催缴" is shown only when `onRemind` is given.
 * The bill tab and the room detail's bills draw the same card.
 */
export function BillCard({
  bill,
  context,
  onRemind,
}: {
  bill: BillItemModel
  context: BuildContext
  /**
   * Leaving this out drops the button together with the span that stops its clicks, so the whole
   * foot then opens the detail.
   */
  onRemind?: () => void
}): VNode {
  // The detail page is given both the bill's id and its room's id; the bill model itself is not
  // passed along.
  const open = () => openPage(context, 'billDetailPage', { id: bill.id, roomId: bill.roomId })
  // The title also goes into the reminder button's label, so that buttons on different cards read
  // differently: "账单催缴 A101水费" on one, "账单催缴 A102水费" on the next.
  const title = billTitle(bill)
  const amount = money(bill.actualMoney)
  return (
    <ListCard class="bill-item" onTap={open} data={{ 'data-bill-id': bill.id }}>
      <div class="bill-item__head">
        <SvgPicture markup={billIcon} width={u(40)} height={u(40)} />
        <CardTitle name={cardName(title, bill.statusName, amount)} style={{ flex: 1, marginLeft: u(16) }}>
          <UIText
            data={title}
            fontSize={Constant.textFont30}
            color={Palette.bodyText}
            fontWeight={500}
            maxLines={1}
            style={{ flex: 1 }}
          />
        </CardTitle>
        <UIText data={bill.statusName} fontSize={Constant.textFont26} color={Palette.brand} />
      </div>
      <UIText
        data={`账单周期：${bill.periodStart}至${bill.periodEnd}`}
        {...TextStyles.detail()}
        insets={{ top: u(16) }}
      />
      <UIText
        data={`应付日期：${bill.deadline === '' ? '-' : bill.deadline}`}
        {...TextStyles.detail()}
        insets={{ top: u(8) }}
      />
      <div class="bill-item__divider" />
      <div class="bill-item__foot">
        <div class="bill-item__amount">
          <UIText data={amount} fontSize={Constant.textFont32} color={Palette.warning} fontWeight={700} />
          <UIText data="账单金额" {...TextStyles.caption()} />
        </div>
        {onRemind === undefined ? null : (
          // The reminder must not also open the detail under it.
          <span onClick={(event) => event.stopPropagation()}>
            <UIButton
              radius={u(30)}
              color={Palette.brand}
              contentInsets={{ top: u(12), bottom: u(12), left: u(28), right: u(28) }}
              onTap={onRemind}
              label={`账单催缴 ${title}`}
              child={<UIText data="账单催缴" fontSize={Constant.textFont26} color={Palette.onFill} />}
            />
          </span>
        )}
      </div>
    </ListCard>
  )
}
