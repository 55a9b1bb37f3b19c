import { SERVE_ADD } from '../model/order_codes'
import {
  OrderDataModel,
  OrderDetailModel,
  OrderItemModel,
  OrderModel,
  ServeItemModel,
} from '../model/order_model'
import { readInto, readPageInto, writeFor } from './call'

/** A photo of a new work order; both members are absent when its upload failed. */
export interface OrderFile {
  fileName?: string
  fileUrl?: string
}

/** The body of a new work order; absent values are sent as absent. */
export interface OrderAddBody {
  type?: number
  title?: string
  remark?: string
  roomId?: string
  fileList: OrderFile[]
}

const model = new OrderModel()

// The chosen day is both ends of the creation-time range: it selects that one day.
function listQuery(pageIndex: number, status?: number, createTime?: string, type?: number) {
  return { pageIndex, pageSize: 10, status, type, createTimeStart: createTime, createTimeEnd: createTime }
}

/**
 * The work-order and service-order interface. Every operation stores what it parsed in
 * `Order.model` and yields it; one that fails rejects (see `call`).
 */
export const Order = {
  /** The shared holder every work-order screen reads. */
  model,

  /** A page of work orders (page size 10); absent filters are sent as bare keys. */
  orderList: (pageIndex: number, status?: number, createTime?: string, type?: number) =>
    readPageInto(model, 'orderItemList', pageIndex, {
      path: '/housekeeper/workOrder/page',
      query: listQuery(pageIndex, status, createTime, type),
      parse: OrderItemModel.getOrderItemList,
    }),

  /** A page of service orders, asked for like `orderList`. */
  serveList: (pageIndex: number, status?: number, createTime?: string, type?: number) =>
    readPageInto(model, 'serveItemList', pageIndex, {
      path: '/housekeeper/serviceOrder/page',
      query: listQuery(pageIndex, status, createTime, type),
      parse: ServeItemModel.getServeItemList,
    }),

  /** The statistics of the work-order tab. */
  orderData: () =>
    readInto(model, 'orderDataModel', {
      path: '/housekeeper/home/orderData',
      parse: (data) => OrderDataModel.formData(data),
    }),

  /** One work order in full. */
  orderDetail: (id: string) =>
    readInto(model, 'orderDetailModel', {
      path: '/housekeeper/workOrder/detail',
      query: { id },
      parse: (data) => OrderDetailModel.formData(data),
    }),

  /** Accepts a waiting work order. */
  orderAccept: (id: string) => writeFor(model, '/housekeeper/workOrder/accept', { id }),

  /** Finishes a work order in progress; an absent remark is left out of the body. */
  orderFinish: (id: string, remark?: string) =>
    writeFor(model, '/housekeeper/workOrder/finish', { id, remark }),

  /** Raises a new work order. */
  orderAdd: (body: OrderAddBody) => writeFor(model, '/housekeeper/workOrder/add', { ...body }),

  /** Applies for the check-out of a room. */
  serveAdd: (roomId: string) => writeFor(model, '/housekeeper/serviceOrder/add', { roomId, ...SERVE_ADD }),
}
