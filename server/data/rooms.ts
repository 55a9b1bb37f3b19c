/*
 * Holds the seeded buildings and rooms and expands compact rows into full room records. Each entry
 * of ROWS goes through row, which derives the group from the id's letter, and seedRooms then turns
 * it into a Room, joining in the building name, tenants, lease dates and file addresses. The order
 * of ROWS carries meaning: contract numbers come from it, and seedData passes room ids on in the
 * same order to the order seeds, so moving a row can shift contract numbers and orders to other
 * rooms.
 */
import { addDays, addMonths } from '../core/dates'
import { demoPictureUrl } from '../oss/pictures'
import { TENANTS } from './tenants'
import type { Lease, Room, RoomFiles, RoomGroup } from './types'

/** The three buildings of the demo operator. */
export const GROUPS: RoomGroup[] = [
  { id: 'G01', name: '滨江·栖筑公寓', address: '杭州市滨江区望江路188号' },
  { id: 'G02', name: '城西·栖筑青年社区', address: '杭州市西湖区文苑路66号' },
  { id: 'G03', name: '钱江·栖筑服务式公寓', address: '杭州市上城区之江路99号' },
]

interface RoomRow {
  id: string
  group: string
  detail: string
  roomStatus: number
  contractStatus: number
  rent: number
  remark?: string
  /** First day of the lease; rooms with a contract in force have one. */
  begin?: string
  payDay?: number
  abnormal?: string
  files?: Partial<Record<keyof RoomFiles, string[]>>
}

type Extras = Pick<RoomRow, 'remark' | 'begin' | 'payDay' | 'abnormal' | 'files'>

/**
 * The group comes from the first character: B102 gives index 1, plus 1, so G02. A letter outside A
 * to C would give G00, which matches no entry of GROUPS and leaves the room title without a
 * building name.
 */
function row(
  id: string,
  detail: string,
  codes: [room: number, contract: number],
  rent: number,
  extras: Extras = {},
): RoomRow {
  return {
    id,
    group: `G0${'ABC'.indexOf(id[0]) + 1}`,
    detail,
    roomStatus: codes[0],
    contractStatus: codes[1],
    rent,
    ...extras,
  }
}

const lease = (begin: string, payDay: number) => ({ begin, payDay })

// Every room status (1–7) and contract status (0–5) appears at least once; the group follows the letter.
const ROWS: RoomRow[] = [
  row('A101', '1幢101室 两室一厅', [3, 1], 1200, {
    ...lease('2024-01-01', 5),
    remark: '朝南，带阳台',
    files: {
      contract: ['contract-1', 'contract-2'],
      fee: ['meter-water', 'meter-power'],
      other: ['voucher-1'],
    },
  }),
  row('A102', '1幢102室 一室一厅', [3, 5], 1234.5, lease('2023-07-01', 15)),
  row('A103', '1幢103室 开间', [1, 0], 1500, { remark: '新装修，可随时入住' }),
  row('A201', '1幢201室 两室一厅', [7, 1], 1680, lease('2023-12-01', 10)),
  row('A202', '1幢202室 一室一厅', [4, 0], 1300, { remark: '业主装修中，暂停出租' }),
  row('A203', '1幢203室 一室一厅', [3, 4], 1450.5, {
    ...lease('2024-03-01', 20),
    abnormal: '租客身份信息与合同登记不一致',
  }),
  row('A301', '1幢301室 三室一厅', [6, 2], 1800, lease('2024-07-01', 1)),
  row('A302', '1幢302室 开间', [5, 3], 1250, { remark: '卫生间漏水，等待维修' }),
  row('B101', '2幢101室 开间', [2, 2], 999.9, lease('2024-07-01', 1)),
  row('B102', '2幢102室 一室一厅', [3, 1], 2100, lease('2024-02-01', 1)),
  row('B103', '2幢103室 开间', [1, 3], 1100),
  row('B201', '2幢201室 两室一厅', [3, 1], 1999.5, lease('2023-10-01', 18)),
  row('B202', '2幢202室 开间', [1, 0], 1150),
  row('C101', '3幢101室 三室两厅', [3, 1], 3200, {
    ...lease('2024-01-01', 8),
    files: { contract: ['contract-3'], other: ['voucher-1', 'voucher-2'] },
  }),
  row('C102', '3幢102室 两室一厅', [3, 5], 2888.8, lease('2023-07-01', 12)),
  row('C103', '3幢103室 两室一厅', [7, 1], 3050, lease('2024-02-01', 25)),
  row('C201', '3幢201室 一室一厅', [1, 0], 2600),
]

/** Rooms whose tenant owes arrears: their latest rent and utility bills are left unpaid past the due day. */
export const ARREARS_ROOMS = ['A201', 'B102', 'C102']

/**
 * Both begin and payDay are needed, so a room can have a contract status and number and still no
 * lease, as A302 does. The twelve-month term has an inclusive last day: a begin of 2024-01-01
 * gives signing on 2023-12-25 and an end of 2024-12-31.
 */
function leaseOf(row: RoomRow): Lease | undefined {
  if (row.begin === undefined || row.payDay === undefined) return undefined
  return {
    signDate: addDays(row.begin, -7),
    beginDate: row.begin,
    endDate: addDays(addMonths(row.begin, 12), -1),
    signPeriod: 12,
    payWay: '月',
    payDateNum: row.payDay,
  }
}

function filesOf(row: RoomRow): RoomFiles {
  const list = (names: string[] | undefined) => (names ?? []).map(demoPictureUrl)
  // A signed contract always has its scan, also when nothing else was filed.
  const contract = row.files?.contract ?? (row.begin ? ['contract-1'] : undefined)
  // Kinds without names become empty arrays, so readers can map over all three unchecked.
  return { contract: list(contract), fee: list(row.files?.fee), other: list(row.files?.other) }
}

/**
 * The contract number follows the row's position, counted from 1. Rooms in contract status 0 get
 * none but still use up their place: A102 has HT20240002, A103 an empty string and A201
 * HT20240004.
 */
function roomOf(row: RoomRow, index: number): Room {
  const group = GROUPS.find((g) => g.id === row.group)
  const tenants = TENANTS[row.id]
  return {
    id: row.id,
    groupId: row.group,
    title: `${group?.name ?? ''} ${row.id}`,
    roomStatus: row.roomStatus,
    contractStatus: row.contractStatus,
    detail: row.detail,
    rent: row.rent,
    rentUnit: '月',
    remark: row.remark ?? '',
    contractId: row.contractStatus === 0 ? '' : `HT2024${String(index + 1).padStart(4, '0')}`,
    contractAbnormalReason: row.abnormal ?? '',
    lease: leaseOf(row),
    signer: tenants?.[0],
    cohabitants: tenants?.slice(1) ?? [],
    files: filesOf(row),
  }
}

/** A fresh copy of the seeded rooms. */
export function seedRooms(): Room[] {
  return ROWS.map(roomOf)
}
