import { int, pluck, text } from './parse'
import { heldRecord, record } from './record'

const ORDER_ITEM = {
  id: text,
  roomId: text,
  roomName: text,
  type: int,
  typeName: text,
  status: int,
  statusName: text,
  title: text,
  createTime: text,
  remark: text,
} as const

/** One work order in a list; `type` and `status` are work-order codes. */
export class OrderItemModel extends record(ORDER_ITEM) {
  /** The work orders of a reply list, in order. */
  static getOrderItemList(list: unknown): OrderItemModel[] {
    return OrderItemModel.listFrom(list)
  }
}

/** One service order in a list; `type` and `status` are service-order codes. */
export class ServeItemModel extends record({
  id: text,
  roomName: text,
  typeName: text,
  status: int,
  statusName: text,
  type: int,
  roomId: text,
  createTime: text,
}) {
  /** The service orders of a reply list, in order. */
  static getServeItemList(list: unknown): ServeItemModel[] {
    return ServeItemModel.listFrom(list)
  }
}

/** One work order in full; `fileList` holds the photo addresses ("fileUrl" of each entry). */
export class OrderDetailModel extends heldRecord({
  ...ORDER_ITEM,
  processRemark: text,
  processTime: text,
  fileList: pluck('fileUrl'),
}) {}

/** The order counts of the work-order tab's statistics block. */
export class OrderDataModel extends heldRecord({
  checkInCount: int,
  checkOutCount: int,
  qita: int,
  tousu: int,
  weixiu: int,
  zixun: int,
}) {}

/** The shared work-order holder; lists are replaced on page 1 and extended in place after. */
export class OrderModel {
  serveItemList: ServeItemModel[] = []
  orderItemList: OrderItemModel[] = []
  orderDetailModel = new OrderDetailModel()
  orderDataModel = new OrderDataModel()
}
