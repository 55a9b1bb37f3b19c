import { double, int, text } from './parse'
import { heldRecord, record } from './record'

/** One bill in a list; `status` is a pay status code, `actualMoney` a double. */
export class BillItemModel extends record({
  id: text,
  roomName: text,
  roomId: text,
  status: int,
  statusName: text,
  periodStart: text,
  periodEnd: text,
  deadline: text,
  actualMoney: double,
  feeName: text,
  rentPeriod: int,
}) {
  /** The bills of a reply list, in order. */
  static getBillItemList(list: unknown): BillItemModel[] {
    return BillItemModel.listFrom(list)
  }
}

/** One bill's detail; the three amounts are doubles. */
export class BillDetailModel extends heldRecord({
  id: text,
  status: int,
  statusName: text,
  billPeriod: text,
  deadline: text,
  money: double,
  deductMoney: double,
  actualMoney: double,
}) {}

/** The bill tab's room counters. */
export class BillDataModel extends heldRecord({
  dueCount: int,
  finishCount: int,
  overdueCount: int,
}) {}

/** The shared bill holder; `bills` is replaced on page 1 and extended in place after. */
export class BillModel {
  bills: BillItemModel[] = []
  detail = new BillDetailModel()
  counts = new BillDataModel()
}
