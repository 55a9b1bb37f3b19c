import {
  asList,
  at,
  double,
  entry,
  int,
  type JsonMap,
  objects,
  pluck,
  required,
  text,
  textOr,
  within,
} from './parse'
import { heldRecord, record } from './record'

/** A room the signed-in housekeeper looks after. */
export class MyRoomItemModel extends record({ id: text, name: text }) {
  /** The rooms of a reply list, in order. */
  static getMyRoomItemList(list: unknown): MyRoomItemModel[] {
    return MyRoomItemModel.listFrom(list)
  }
}

/** A room group with its room counts. */
export class GroupItemModel extends record({
  id: text,
  detail: text,
  name: text,
  totalRoomCount: int,
  leaseRoomCount: int,
  waitingRoomCount: int,
}) {
  /** The groups of a reply list, in order. */
  static getGroupItemList(list: unknown): GroupItemModel[] {
    return GroupItemModel.listFrom(list)
  }
}

// What a room card and a room's detail both show first.
const ROOM = {
  id: text,
  title: text,
  roomStatus: int,
  roomStatusName: text,
  contractStatus: int,
  contractStatusName: text,
} as const

/** A room in a group's room list; `id` is the room number the user sees. */
export class RoomItemModel extends record({
  ...ROOM,
  checkInTime: textOr('-'),
  checkInCount: int,
}) {
  /** The rooms of a reply list, in order. */
  static getRoomItemList(list: unknown): RoomItemModel[] {
    return RoomItemModel.listFrom(list)
  }
}

/** One room in full; `rent` is a double, `contractId` the contract number. */
export class RoomDetailModel extends heldRecord({
  ...ROOM,
  location: text,
  rent: double,
  rentUnit: text,
  remark: text,
  contractId: text,
  detail: text,
  contractAbnormalReason: text,
}) {}

/** The terms of a room's current lease; `feeItems` are raw objects with "name", "unit", "money". */
export class LeaseInfoModel extends heldRecord({
  signDate: text,
  beginDate: text,
  signPeriod: int,
  endDate: text,
  payWay: text,
  payDateNum: int,
  feeItems: objects,
}) {}

const signer = within('signUser', text)

/** The signer (read from "signUser") and the co-tenants of a room. */
export class ListUserInfoModel extends heldRecord({
  userIdentity: signer,
  userName: signer,
  userPhone: signer,
  userSettleInDate: signer,
  cohabitantUser: objects,
}) {}

// Each block must be a list, even an empty one: an answer without it is malformed.
const urls = (wireKey: string) => at(wireKey, required(pluck('url')))

/** A room's contract files as three lists of image addresses. */
export class ListRoomFileModel extends heldRecord({
  contractFiles: urls('contractFileList'),
  feeFiles: urls('feeFileList'),
  otherFiles: urls('otherFileList'),
}) {}

/** The fee kinds as received; each must be an object. */
export function feeConfigList(list: unknown): JsonMap[] {
  return asList(list).map((element) => entry(element))
}

/** The shared lease holder; each operation replaces its one field. */
export class LeaseModel {
  myRooms: MyRoomItemModel[] = []
  groups: GroupItemModel[] = []
  rooms: RoomItemModel[] = []
  room = new RoomDetailModel()
  lease = new LeaseInfoModel()
  tenants = new ListUserInfoModel()
  files = new ListRoomFileModel()
  feeConfigs: JsonMap[] = []
}
