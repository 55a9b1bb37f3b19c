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
import { NSLog } from '../utils/dio_util'
import { get, parsed, type Read, readInto } from './call'

const model = new LeaseModel()

/** Every lease read writes what it received to the debug output. */
const log = true

const myRooms: Read<MyRoomItemModel[]> = {
  path: '/housekeeper/lease/listMyRoom',
  parse: MyRoomItemModel.getMyRoomItemList,
  log,
}

/** A read of one room's part, asked for by its id. */
function ofRoom<K extends keyof LeaseModel>(key: K, path: string, parse: (data: unknown) => LeaseModel[K]) {
  return (roomId: string) => readInto(model, key, { path, query: { roomId }, parse, log })
}

/**
 * The lease interface: groups, rooms, a room's terms, tenants and files, and the fee kinds.
 * Every operation replaces one field of `Lease.model` and yields it; nothing when the answer
 * has no data; one that fails rejects (see `call`).
 */
export const Lease = {
  /** The shared holder every lease screen reads. */
  model,

  /** The rooms the signed-in housekeeper looks after. */
  myRoomList: () => readInto(model, 'myRooms', myRooms),

  /**
   * The same read for a screen that must not take a refusal for a load: the rooms of an answer
   * the server accepted (code 0), nothing when it refused or sent no rooms. What came is stored
   * as by `myRoomList`.
   */
  acceptedMyRooms: async (): Promise<MyRoomItemModel[] | undefined> => {
    const { code, data } = await get(myRooms.path)
    NSLog.out(data)
    if (data === undefined) return undefined
    model.myRooms = parsed(() => myRooms.parse(data))
    return code === 0 ? model.myRooms : undefined
  },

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
  roomDetail: ofRoom('room', '/housekeeper/lease/getRoom', (data) => RoomDetailModel.formData(data)),

  /** The terms of a room's lease. */
  leaseInfo: ofRoom('lease', '/housekeeper/lease/getLeaseInfo', (data) => LeaseInfoModel.formData(data)),

  /** A room's signer and co-tenants. */
  listUserInfo: ofRoom('tenants', '/housekeeper/lease/listUserInfo', (data) =>
    ListUserInfoModel.formData(data),
  ),

  /** A room's contract files. */
  listRoomFile: ofRoom('files', '/housekeeper/lease/listRoomFile', (data) =>
    ListRoomFileModel.formData(data),
  ),

  /** The configured fee kinds, stored as received. */
  feeList: () =>
    readInto(model, 'feeConfigs', { path: '/housekeeper/feeConfig/list', parse: feeConfigList, log }),
}
