import { CONTRACT_STATUS, nameOf, ROOM_STATUS } from '../data/codes'
import type { DataSet, Room, RoomGroup } from '../data/types'

/** Room statuses in which a tenant lives in the room. */
export const OCCUPIED = [3, 7]

/** Whether someone lives in the room now. */
export function isOccupied(room: Room): boolean {
  return OCCUPIED.includes(room.roomStatus)
}

function statuses(room: Room) {
  return {
    roomStatus: room.roomStatus,
    roomStatusName: nameOf(ROOM_STATUS, room.roomStatus),
    contractStatus: room.contractStatus,
    contractStatusName: nameOf(CONTRACT_STATUS, room.contractStatus),
  }
}

/** A group card with its room counters. */
export function groupItem(group: RoomGroup, data: DataSet) {
  const rooms = data.rooms.filter((room) => room.groupId === group.id)
  return {
    id: group.id,
    name: group.name,
    detail: group.address,
    totalRoomCount: rooms.length,
    leaseRoomCount: rooms.filter(isOccupied).length,
    waitingRoomCount: rooms.filter((room) => room.roomStatus === 1).length,
  }
}

/** A room card of a group's room list; empty rooms carry no check-in time. */
export function roomItem(room: Room) {
  const occupied = isOccupied(room)
  return {
    id: room.id,
    title: room.title,
    ...statuses(room),
    ...(occupied && room.signer ? { checkInTime: room.signer.userSettleInDate } : {}),
    checkInCount: occupied ? 1 + room.cohabitants.length : 0,
  }
}

/** The room detail, its address taken from its group. */
export function roomDetail(room: Room, data: DataSet) {
  return {
    id: room.id,
    title: room.title,
    ...statuses(room),
    location: data.groups.find((group) => group.id === room.groupId)?.address ?? '',
    detail: room.detail,
    rent: room.rent,
    rentUnit: room.rentUnit,
    remark: room.remark,
    contractId: room.contractId,
    contractAbnormalReason: room.contractAbnormalReason,
  }
}

/** The lease terms with the fee items a tenant pays; empty for a room without a lease. */
export function leaseInfo(room: Room, data: DataSet) {
  if (!room.lease) return { feeItems: [] }
  const fees = data.feeConfigs
    .slice(0, 3)
    .map((fee) => ({ name: fee.name, unit: fee.unit, money: fee.price }))
  return { ...room.lease, feeItems: [{ name: '房租', unit: room.rentUnit, money: room.rent }, ...fees] }
}

/** Signer and co-tenants. */
export function userInfo(room: Room) {
  return { ...(room.signer ? { signUser: room.signer } : {}), cohabitantUser: room.cohabitants }
}

/** The three blocks of contract files, with absolute picture addresses. */
export function roomFiles(room: Room, absolute: (url: string) => string) {
  const list = (urls: string[]) => urls.map((url) => ({ url: absolute(url) }))
  return {
    contractFileList: list(room.files.contract),
    feeFileList: list(room.files.fee),
    otherFileList: list(room.files.other),
  }
}
