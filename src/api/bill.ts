import { BillDataModel, BillDetailModel, BillItemModel, BillModel } from '../model/bill_model'
import { NSLog } from '../utils/dio_util'
import { post, readInto, readPageInto } from './call'

/** The optional filters of a bill page; what is left out goes as a bare key. */
export interface BillFilters {
  roomId?: string
  status?: number
  periodType?: number
  /** The fee kind; the empty text asks for all kinds. */
  feeName?: string
}

const model = new BillModel()

/** Every bill read writes what it received to the debug output. */
const log = true

/**
 * The bill interface: the paged list, a bill's detail, the tab's counters and the payment
 * reminder. Reads store into `Bill.model` and yield it; one that fails rejects (see `call`).
 */
export const Bill = {
  /** The shared holder every bill screen reads. */
  model,

  /** A page of bills; page 1 replaces `bills`, a later page is appended to it. */
  billList: (
    pageIndex: number,
    pageSize: number,
    { roomId, status, periodType, feeName }: BillFilters = {},
  ) =>
    readPageInto(model, 'bills', pageIndex, {
      path: '/housekeeper/bill/page',
      query: { pageIndex, pageSize, roomId, status, periodType, feeName },
      parse: BillItemModel.getBillItemList,
      log,
    }),

  /** One bill's detail. */
  billDetail: (id: string) =>
    readInto(model, 'detail', {
      path: '/housekeeper/bill/detail',
      query: { id },
      parse: (data) => BillDetailModel.formData(data),
      log,
    }),

  /** The bill tab's counters. */
  billData: () =>
    readInto(model, 'counts', {
      path: '/housekeeper/home/contractData',
      parse: (data) => BillDataModel.formData(data),
      log,
    }),

  /** Sends the payment reminder for a bill; true when the server took it. */
  async billPush(billId: string): Promise<boolean> {
    const { code, data } = await post('/housekeeper/bill/push', { billId })
    NSLog.out(data)
    return code === 0
  },
}
