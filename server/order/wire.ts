import { nameOf, SERVICE_STATUS_NAME, SERVICE_TYPE_NAME, WORK_STATUS_NAME, WORK_TYPE } from '../data/codes'
import type { ServiceOrder, WorkOrder } from '../data/types'

/** A work order as its list row shows it. */
export function workOrderItem(order: WorkOrder) {
  return {
    id: order.id,
    roomId: order.roomId,
    roomName: order.roomId,
    type: order.type,
    typeName: nameOf(WORK_TYPE, order.type),
    status: order.status,
    statusName: nameOf(WORK_STATUS_NAME, order.status),
    title: order.title,
    createTime: order.createTime,
    remark: order.remark,
  }
}

/** A work order in full, with the processing step and absolute photo addresses. */
export function workOrderDetail(order: WorkOrder, absolute: (url: string) => string) {
  return {
    ...workOrderItem(order),
    processRemark: order.processRemark,
    processTime: order.processTime,
    fileList: order.files.map((url) => ({
      fileName: url.slice(url.lastIndexOf('/') + 1),
      fileUrl: absolute(url),
    })),
  }
}

/** A service order as its list row shows it. */
export function serviceOrderItem(order: ServiceOrder) {
  return {
    id: order.id,
    roomId: order.roomId,
    roomName: order.roomId,
    type: order.type,
    typeName: nameOf(SERVICE_TYPE_NAME, order.type),
    status: order.status,
    statusName: nameOf(SERVICE_STATUS_NAME, order.status),
    createTime: order.createTime,
    remark: order.remark,
  }
}
