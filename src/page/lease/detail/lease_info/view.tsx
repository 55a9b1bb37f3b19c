import type { VNode } from 'preact'
import { Lease } from '../../../../api/lease'
import { u } from '../../../../global/constant'
import { formatReceived } from '../../../../global/number_format'
import type { JsonMap } from '../../../../model/parse'
import { LabelRow } from '../../../../ui_kit/label_row'
import '../section.css'

const LABEL_WIDTH = u(160)

/** A received value as text; empty when it was not sent. */
function shown(map: JsonMap | undefined, key: string): string {
  const value = map?.[key]
  if (value === undefined || value === null) return ''
  return typeof value === 'number' ? formatReceived(value) : String(value)
}

/**
 * The lease terms, then one row per fee item. A term the answer did not carry shows "-" (a room
 * without a lease has no terms, and its counts would otherwise read 0).
 */
export function buildView(): VNode {
  const lease = Lease.model.lease
  const term = (key: string, suffix = '') => {
    const text = shown(lease.data, key)
    return text === '' ? '' : text + suffix
  }
  const rows: [label: string, value: string][] = [
    ['签约日期', lease.signDate ?? ''],
    ['起租日期', lease.beginDate ?? ''],
    ['签约周期', term('signPeriod')],
    ['合同截至', lease.endDate ?? ''],
    ['交租方式', term('payWay', '付')],
    ['交租日期', term('payDateNum', '号')],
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
          label={`${shown(item, 'name')}/${shown(item, 'unit')}`}
          value={`¥${shown(item, 'money')}`}
        />
      ))}
    </div>
  )
}
