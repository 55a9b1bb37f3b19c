import { formatInt } from '../../global/number_format'
import { RENT_FEE_NAME } from '../../model/bill_codes'
import type { BillItemModel } from '../../model/bill_model'

/** "A101房租-第3期" for rent, with its instalment; "A101水费" for any other fee kind. */
export function billTitle({ roomName, feeName, rentPeriod }: BillItemModel): string {
  return feeName === RENT_FEE_NAME
    ? `${roomName}${feeName}-第${formatInt(rentPeriod)}期`
    : `${roomName}${feeName}`
}
