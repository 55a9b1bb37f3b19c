import { ALL, type FilterEntry } from './filter_entry'
import type { JsonMap } from './parse'

/** The fee name that marks a rent bill, whose title carries its instalment. */
export const RENT_FEE_NAME = '房租'

/** Pay status codes with the name the filter shows; only an unpaid bill can be reminded. */
export const PAY_STATUSES = [
  { code: 1, name: '待支付', remind: true },
  { code: 2, name: '已缴清', remind: false },
  { code: 3, name: '已退费', remind: false },
  { code: 4, name: '已作废', remind: false },
] as const

/** Whether the payment reminder "账单催缴" is offered for a bill of this pay status. */
export function canRemind(status: number | undefined): boolean {
  return PAY_STATUSES.some((pay) => pay.code === status && pay.remind)
}

/** The "periodType" codes. */
export const PERIOD_TYPES: readonly FilterEntry[] = [
  { name: '全部账单', code: 1 },
  { name: '当期账单', code: 2 },
  { name: '其它账单', code: 3 },
]

/** A bill tab filter's options, built afresh from the fee kinds held at the time. */
type BillFilter = (feeConfigs: readonly JsonMap[]) => readonly FilterEntry<number | string>[]

/** The bill tab's filter pickers by their caption. */
export const BILL_FILTERS: Readonly<Record<'账单类型' | '支付状态' | '账单周期', BillFilter>> = {
  // "全部" sends an empty fee name here rather than a bare key.
  账单类型: (feeConfigs) => [
    { name: '全部', code: '' },
    { name: RENT_FEE_NAME, code: RENT_FEE_NAME },
    ...feeConfigs.map((fee) => {
      const name = String(fee.name ?? '')
      return { name, code: name }
    }),
  ],
  支付状态: () => [ALL, ...PAY_STATUSES.map(({ code, name }) => ({ code, name }))],
  账单周期: () => PERIOD_TYPES,
}
