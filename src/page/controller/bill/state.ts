import { Bill } from '../../../api/bill'
import type { Cloneable } from '../../../framework/state'
import { NextPage } from '../../../global/next_page'
import type { PickerCaptions } from '../../../global/picker_caption'
import type { ReloginState } from '../../../global/relogin'
import { BillItemState } from '../../../item/bill_item/state'
import type { FilterEntry } from '../../../model/filter_entry'
import { RowType, singleRowSource } from '../../../ui_kit/adapter'

/** An option chosen in a filter picker; an empty choice has no "code" and sends no value. */
export type FilterChoice = Partial<FilterEntry<number | string>>

/** The rows are the shared bills, whoever loaded them last. */
const BillRows = singleRowSource(
  RowType.billItem,
  () => Bill.model.bills,
  (bill) => new BillItemState(bill),
)

/** The bill tab: the last page that came, the three filter choices, and the re-login guard. */
export class BillControllerState
  extends BillRows
  implements Cloneable<BillControllerState>, ReloginState, PickerCaptions
{
  page = 1
  typeChoice: FilterChoice = {}
  statusChoice: FilterChoice = {}
  periodChoice: FilterChoice = {}
  openPicker: string | undefined = undefined
  reloginAllowed = true
  /** Shared by every clone, so that a page on its way is known to the page's later states. */
  nextPage = new NextPage()

  clone(): BillControllerState {
    return Object.assign(new BillControllerState(), this)
  }
}

/** The page ignores its arguments. */
export function initState(): BillControllerState {
  return new BillControllerState()
}
