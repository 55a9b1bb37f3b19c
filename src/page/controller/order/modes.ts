import { Order } from '../../../api/order'
import { OrderBillItemState } from '../../../item/order_bill_item/state'
import { OrderNoticeItemState } from '../../../item/order_notice_item/state'
import { OrderServeItemState } from '../../../item/order_serve_item/state'
import type { FilterEntry } from '../../../model/filter_entry'
import type { OrderItemModel, ServeItemModel } from '../../../model/order_model'
import * as Palette from '../../../model/palette'
import { RowType, type RowTypeName } from '../../../ui_kit/adapter'
import type { Counter } from '../../../ui_kit/counter_row'

/** A filter as chosen: an empty map or "全部" has no "code" and sends the bare key. */
export type OrderFilter = Partial<FilterEntry<number | string>>

/** The filters a load reads, by their state field. */
export interface ModeFilters {
  pageIndex: number
  serveTypeFilter: OrderFilter
  serveStatusFilter: OrderFilter
  orderStatusFilter: OrderFilter
  timeFilter: OrderFilter
  orderTypeFilter: OrderFilter
}

/** What a list mode of the work-order tab loads and draws. */
export interface OrderMode {
  readonly rowType: RowTypeName
  /** The filter captions, left to right; none hides the statistics and the filters. */
  readonly filters: readonly string[]
  readonly counts: () => readonly Counter[]
  /** Loads a page and yields the holder's list for the mode; none loads nothing. */
  readonly load?: (state: ModeFilters) => Promise<unknown[]>
  readonly row: (item: unknown) => unknown
}

const stats = () => Order.model.orderDataModel

type FilterField = Exclude<keyof ModeFilters, 'pageIndex' | 'timeFilter'>

/** A mode's load: its list operation with its status and type filters and the day; then the held list. */
function loader(
  list: typeof Order.orderList,
  status: FilterField,
  type: FilterField,
  held: () => unknown[],
): (state: ModeFilters) => Promise<unknown[]> {
  return async (state) => {
    const code = (field: FilterField) => state[field].code as number | undefined
    await list(state.pageIndex, code(status), state.timeFilter.code as string | undefined, code(type))
    return held()
  }
}

/** The list modes by their caption; the app bar offers the first two. */
export const ORDER_MODES = {
  租赁服务: {
    rowType: RowType.orderBillItem,
    filters: ['服务类型', '服务状态', '发起时间'],
    counts: () => [
      { caption: '入住(条)', count: stats().checkInCount ?? 0, colour: Palette.brand },
      { caption: '退租(条)', count: stats().checkOutCount ?? 0, colour: Palette.positive },
    ],
    load: loader(Order.serveList, 'serveStatusFilter', 'serveTypeFilter', () => Order.model.serveItemList),
    row: (item) => new OrderBillItemState(item as ServeItemModel),
  },
  工单服务: {
    rowType: RowType.orderServeItem,
    filters: ['工单类型', '工单状态', '发起时间'],
    counts: () =>
      [
        { caption: '维修(条)', count: stats().weixiu ?? 0 },
        { caption: '投诉(条)', count: stats().tousu ?? 0 },
        { caption: '咨询(条)', count: stats().zixun ?? 0 },
        { caption: '其他(条)', count: stats().qita ?? 0 },
      ].map((count) => ({ ...count, colour: Palette.warning })),
    load: loader(Order.orderList, 'orderStatusFilter', 'orderTypeFilter', () => Order.model.orderItemList),
    row: (item) => new OrderServeItemState(item as OrderItemModel),
  },
  系统公告: {
    rowType: RowType.orderNoticeItem,
    filters: [],
    counts: () => [],
    row: () => new OrderNoticeItemState(),
  },
} as const satisfies Readonly<Record<string, OrderMode>>

/** A list mode's caption. */
export type OrderModeCaption = keyof typeof ORDER_MODES

/** The captions of the app bar, left to right. */
export const MODE_CAPTIONS: readonly OrderModeCaption[] = ['租赁服务', '工单服务']

/** The mode of a caption; only a caption of the table ever becomes the current one. */
export function modeOf(caption: OrderModeCaption): OrderMode {
  return ORDER_MODES[caption]
}

/** The list of the mode that opens the new work order page. */
export const WORK_ORDERS: OrderModeCaption = '工单服务'
