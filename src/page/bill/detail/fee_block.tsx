/*
 * Draws the bill's fee section from one record: text rows, three amount rows and a closing total.
 * The rows pass through `amount`, which keeps an undefined figure apart from a real 0.
 */
import type { VNode } from 'preact'
import { UIText } from '../../../controls/ui_text'
import { u } from '../../../global/constant'
import { formatDouble, money } from '../../../global/number_format'
import type { BillDetailModel } from '../../../model/bill_model'
import { LabelRow } from '../../../ui_kit/label_row'
import * as TextStyles from '../../../ui_kit/text_styles'

/** An absent amount shows "-", like an absent text. */
const amount = (value: number | undefined): string => (value === undefined ? '' : formatDouble(value))

/** The bill's fee details and its total. */
export function FeeBlock({ bill }: { bill: BillDetailModel }): VNode {
  // Amounts are undefined only on the blank record held before a first answer; a parsed reply
  // without "deductMoney" already holds 0, so that row is formatted as a number. The total repeats
  // `actualMoney` rather than adding the rows up, and an undefined one counts as 0.
  return (
    <section class="bill-detail__block" aria-label="费用明细">
      <UIText data="费用明细" {...TextStyles.sectionTitle()} insets={{ bottom: u(12) }} />
      <LabelRow label="账单状态：" value={bill.statusName} />
      <LabelRow label="账单编号：" value={bill.id} />
      <LabelRow label="账单周期：" value={bill.billPeriod} />
      <LabelRow label="应付日期：" value={bill.deadline} />
      <div class="bill-detail__divider" />
      <LabelRow label="应付金额：" value={amount(bill.money)} />
      <LabelRow label="定金抵扣：" value={amount(bill.deductMoney)} />
      <LabelRow label="实际应付：" value={amount(bill.actualMoney)} />
      <div class="bill-detail__divider" />
      <div class="bill-detail__row">
        <UIText data="总金额" {...TextStyles.label()} style={{ flex: 1 }} />
        <UIText data={money(bill.actualMoney ?? 0, '￥')} {...TextStyles.headline()} />
      </div>
    </section>
  )
}
