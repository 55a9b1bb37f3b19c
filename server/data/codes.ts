/** The server's display names of every status and type code. */

/** Room status names by code. */
export const ROOM_STATUS: Record<number, string> = {
  1: '空闲中',
  2: '已预订',
  3: '已出租',
  4: '已锁定',
  5: '故障中',
  6: '入住办理中',
  7: '退租申请中',
}

/** Contract status names by code. */
export const CONTRACT_STATUS: Record<number, string> = {
  0: '未签约',
  1: '履约中',
  2: '待签署',
  3: '已终止',
  4: '合同异常',
  5: '即将到期',
}

/** Bill pay status names by code. */
export const PAY_STATUS: Record<number, string> = { 1: '待支付', 2: '已缴清', 3: '已退费', 4: '已作废' }

/** The pay status a reminder can be sent for, and the settled one. */
export const UNPAID = 1
export const PAID = 2

/** Work-order type names by code. */
export const WORK_TYPE: Record<number, string> = {
  2001: '维修服务',
  2002: '咨询服务',
  2003: '投诉服务',
  2004: '其他服务',
}

/** Work-order status codes and names. */
export const WORK_STATUS = { waiting: 1, inProgress: 2, done: 3, cancelled: 4 } as const
export const WORK_STATUS_NAME: Record<number, string> = { 1: '待接单', 2: '进行中', 3: '已完成', 4: '已取消' }

/** Service-order type codes and names. */
export const SERVICE_TYPE = { checkOut: 1001, checkIn: 1002 } as const
export const SERVICE_TYPE_NAME: Record<number, string> = { 1001: '退租申请', 1002: '入住办理' }

/** Service-order status names by code; new applications start at 1. */
export const SERVICE_STATUS_NAME: Record<number, string> = {
  1: '审核中',
  2: '已完成',
  3: '已驳回',
  4: '已取消',
}

/** The display name of a code, empty for a code the table lacks. */
export function nameOf(table: Record<number, string>, code: number): string {
  return table[code] ?? ''
}
