import { ALL, type FilterEntry } from './filter_entry'

/** Service-order type codes. */
export const ServeOrderType = { checkOut: 1001, checkIn: 1002 } as const

/** The fixed members of a check-out application, sent beside the room. */
export const SERVE_ADD = { remark: 'app申请退房', type: ServeOrderType.checkOut } as const

// Status codes count from 1 in the order the pickers list them.
const numbered = (...names: string[]): FilterEntry[] =>
  names.map((name, index) => ({ name, code: index + 1 }))

/** The filter pickers of the work-order tab by their caption, "全部" first, in the order offered. */
export const ORDER_FILTERS = {
  服务类型: [
    ALL,
    { name: '入住办理', code: ServeOrderType.checkIn },
    { name: '退租申请', code: ServeOrderType.checkOut },
  ],
  服务状态: [ALL, ...numbered('审核中', '已完成', '已驳回', '已取消')],
  工单状态: [ALL, ...numbered('待接单', '进行中', '已完成', '已取消')],
  工单类型: [
    ALL,
    { name: '维修服务', code: 2001 },
    { name: '投诉服务', code: 2003 },
    { name: '咨询服务', code: 2002 },
    { name: '其他服务', code: 2004 },
  ],
} as const satisfies Readonly<Record<string, readonly FilterEntry[]>>

/** The caption of a work-order tab filter picker. */
export type OrderFilterCaption = keyof typeof ORDER_FILTERS

/** The work-order types offered when raising an order, in the order offered: caption → "type" code. */
export const ORDER_ADD_TYPES: ReadonlyMap<string, number> = new Map([
  ['维修', 2001],
  ['咨询', 2002],
  ['投诉', 2003],
  ['其他', 2004],
])

/** What the work-order detail page offers for an order in one status. */
export interface WorkOrderStep {
  /** The processing section: not shown, the remark input, or the stored time and remark. */
  readonly processing: 'hidden' | 'input' | 'record'
  /** The bottom button, if any, and the step it takes. */
  readonly button?: { readonly caption: '立即接单' | '提交并完结'; readonly step: 'accept' | 'finish' }
}

const READ_ONLY: WorkOrderStep = { processing: 'hidden' }

const WORK_ORDER_STEPS: Readonly<Record<number, WorkOrderStep>> = {
  1: { processing: 'hidden', button: { caption: '立即接单', step: 'accept' } },
  2: { processing: 'input', button: { caption: '提交并完结', step: 'finish' } },
  3: { processing: 'record' },
}

/** The detail page's steps for a work-order status; cancelled, unknown and unset orders are read-only. */
export function workOrderStep(status: number | undefined): WorkOrderStep {
  return WORK_ORDER_STEPS[status ?? 0] ?? READ_ONLY
}
