import type { Cloneable } from '../../../framework/state'
import { NextPage } from '../../../global/next_page'
import type { PickerCaptions } from '../../../global/picker_caption'
import type { ReloginState } from '../../../global/relogin'
import type { ListSource, RowTypeName } from '../../../ui_kit/adapter'
import { type ModeFilters, modeOf, type OrderFilter, type OrderModeCaption } from './modes'

/** The work-order tab: its list mode, the last page that came, five filters and the re-login guard. */
export class OrderControllerState
  implements Cloneable<OrderControllerState>, ReloginState, ListSource, ModeFilters, PickerCaptions
{
  currentTitle: OrderModeCaption = '租赁服务'
  pageIndex = 1
  serveTypeFilter: OrderFilter = {}
  serveStatusFilter: OrderFilter = {}
  orderStatusFilter: OrderFilter = {}
  /** The chosen day as "code" (year-month-day). */
  timeFilter: OrderFilter = {}
  orderTypeFilter: OrderFilter = {}
  openPicker: string | undefined = undefined
  /** After each load the very list `Order.model` holds for the mode, so later pages show up in it. */
  items: unknown[] = []
  /** Shared by every clone, so that a page on its way is known to the page's later states. */
  nextPage = new NextPage()
  reloginAllowed = true

  clone(): OrderControllerState {
    return Object.assign(new OrderControllerState(), this)
  }

  get itemCount(): number {
    return this.items.length
  }

  getItemType(): RowTypeName {
    return modeOf(this.currentTitle).rowType
  }

  getItemData(index: number): unknown {
    return modeOf(this.currentTitle).row(this.items[index])
  }
}

/** The page ignores its arguments; every creation starts in "租赁服务" with no filter. */
export function initState(): OrderControllerState {
  return new OrderControllerState()
}
