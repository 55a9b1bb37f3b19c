import type { VNode } from 'preact'
import { Lease } from '../../../../api/lease'
import { u } from '../../../../global/constant'
import { formatInt, formatReceived } from '../../../../global/number_format'
import type { JsonMap } from '../../../../model/parse'
import { LabelRow } from '../../../../ui_kit/label_row'
import '../section.css'

const LABEL_WIDTH = u(160)

/** A fee item's value as received: text as it is, a number as an integer or with its fraction. */
function received(item: JsonMap, key: string): string {
  const value = item[key]
  if (value === undefined || value === null) return ''
  return typeof value === 'number' ? formatReceived(value) : String(value)
}

/** A text with its unit after it; nothing when the text is empty. */
const withUnit = (text: string, unit: string): string => (text === '' ? '' : text + unit)

/**
 * The lease terms, then one row per fee item. A term the answer did not carry shows "-": a room
 * without a lease has no terms, and its counts would otherwise read 0.
 */
export function buildView(): VNode {
  const lease = Lease.model.lease
  const count = (key: 'signPeriod' | 'payDateNum'): string => {
    const value = lease[key]
    return value === undefined || lease.data?.[key] == null ? '' : formatInt(value)
  }
  const rows: [label: string, value: string][] = [
    ['签约日期', lease.signDate ?? ''],
    ['起租日期', lease.beginDate ?? ''],
    ['签约周期', count('signPeriod')],
    ['合同截至', lease.endDate ?? ''],
    ['交租方式', withUnit(lease.payWay ?? '', '付')],
    ['交租日期', withUnit(count('payDateNum'), '号')],
  ]
  return (
    <div class="lease-section">
      {rows.map(([label, value]) => (
        <LabelRow key={label} labelWidth={LABEL_WIDTH} label={label} value={value} />
      ))}
      <div class="lease-section__divider" />
      {(lease.feeItems ?? []).map((item, index) => (
        <LabelRow
          key={index}
          labelWidth={LABEL_WIDTH}
          label={`${received(item, 'name')}/${received(item, 'unit')}`}
          value={`¥${received(item, 'money')}`}
        />
      ))}
    </div>
  )
}
