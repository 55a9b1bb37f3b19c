import {
  feeConfigList,
  GroupItemModel,
  LeaseInfoModel,
  LeaseModel,
  ListRoomFileModel,
  ListUserInfoModel,
  MyRoomItemModel,
  RoomDetailModel,
  RoomItemModel,
} from '../model/lease_model'
import { readInto } from './call'

const model = new LeaseModel()

/** Every lease read writes what it received to the debug output. */
const log = true

/**
 * The lease interface: groups, rooms, a room's terms, tenants and files, and the fee kinds.
 * Every operation replaces one field of `Lease.model` and yields it; nothing when the answer
 * has no data; one that fails never completes (see `call`).
 */
export const Lease = {
  /** The shared holder every lease screen reads. */
  model,

  /** The rooms the signed-in housekeeper looks after. */
  myRoomList: () =>
    readInto(model, 'myRooms', {
      path: '/housekeeper/lease/listMyRoom',
      parse: MyRoomItemModel.getMyRoomItemList,
      log,
    }),

  /** The room groups with their counts. */
  groupList: () =>
    readInto(model, 'groups', {
      path: '/housekeeper/lease/listGroup',
      parse: GroupItemModel.getGroupItemList,
      log,
    }),

  /** The rooms of a group. */
  roomList: (roomGroupId: string) =>
    readInto(model, 'rooms', {
      path: '/housekeeper/lease/listRoom',
      query: { roomGroupId },
      parse: RoomItemModel.getRoomItemList,
      log,
    }),

  /** One room's detail. */
  roomDetail: (roomId: string) =>
    readInto(model, 'room', {
      path: '/housekeeper/lease/getRoom',
      query: { roomId },
      parse: (data) => RoomDetailModel.formData(data),
      log,
    }),

  /** The terms of a room's lease. */
  leaseInfo: (roomId: string) =>
    readInto(model, 'lease', {
      path: '/housekeeper/lease/getLeaseInfo',
      query: { roomId },
      parse: (data) => LeaseInfoModel.formData(data),
      log,
    }),

  /** A room's signer and co-tenants. */
  listUserInfo: (roomId: string) =>
    readInto(model, 'tenants', {
      path: '/housekeeper/lease/listUserInfo',
      query: { roomId },
      parse: (data) => ListUserInfoModel.formData(data),
      log,
    }),

  /** A room's contract files. */
  listRoomFile: (roomId: string) =>
    readInto(model, 'files', {
      path: '/housekeeper/lease/listRoomFile',
      query: { roomId },
      parse: (data) => ListRoomFileModel.formData(data),
      log,
    }),

  /** The configured fee kinds, stored as received. */
  feeList: () =>
    readInto(model, 'feeConfigs', { path: '/housekeeper/feeConfig/list', parse: feeConfigList, log }),
}
