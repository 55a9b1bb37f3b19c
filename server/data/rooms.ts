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

// Every room status (1–7) and contract status (0–5) appears at least once.
const ROWS: RoomRow[] = [
  {
    id: 'A101',
    group: 'G01',
    detail: '1幢101室 两室一厅',
    roomStatus: 3,
    contractStatus: 1,
    rent: 1200,
    begin: '2024-01-01',
    payDay: 5,
    remark: '朝南，带阳台',
    files: {
      contract: ['contract-1', 'contract-2'],
      fee: ['meter-water', 'meter-power'],
      other: ['voucher-1'],
    },
  },
  {
    id: 'A102',
    group: 'G01',
    detail: '1幢102室 一室一厅',
    roomStatus: 3,
    contractStatus: 5,
    rent: 1234.5,
    begin: '2023-07-01',
    payDay: 15,
  },
  {
    id: 'A103',
    group: 'G01',
    detail: '1幢103室 开间',
    roomStatus: 1,
    contractStatus: 0,
    rent: 1500,
    remark: '新装修，可随时入住',
  },
  {
    id: 'A201',
    group: 'G01',
    detail: '1幢201室 两室一厅',
    roomStatus: 7,
    contractStatus: 1,
    rent: 1680,
    begin: '2023-12-01',
    payDay: 10,
  },
  {
    id: 'A202',
    group: 'G01',
    detail: '1幢202室 一室一厅',
    roomStatus: 4,
    contractStatus: 0,
    rent: 1300,
    remark: '业主装修中，暂停出租',
  },
  {
    id: 'A203',
    group: 'G01',
    detail: '1幢203室 一室一厅',
    roomStatus: 3,
    contractStatus: 4,
    rent: 1450.5,
    begin: '2024-03-01',
    payDay: 20,
    abnormal: '租客身份信息与合同登记不一致',
  },
  {
    id: 'A301',
    group: 'G01',
    detail: '1幢301室 三室一厅',
    roomStatus: 6,
    contractStatus: 2,
    rent: 1800,
    begin: '2024-07-01',
    payDay: 1,
  },
  {
    id: 'A302',
    group: 'G01',
    detail: '1幢302室 开间',
    roomStatus: 5,
    contractStatus: 3,
    rent: 1250,
    remark: '卫生间漏水，等待维修',
  },
  {
    id: 'B101',
    group: 'G02',
    detail: '2幢101室 开间',
    roomStatus: 2,
    contractStatus: 2,
    rent: 999.9,
    begin: '2024-07-01',
    payDay: 1,
  },
  {
    id: 'B102',
    group: 'G02',
    detail: '2幢102室 一室一厅',
    roomStatus: 3,
    contractStatus: 1,
    rent: 2100,
    begin: '2024-02-01',
    payDay: 1,
  },
  { id: 'B103', group: 'G02', detail: '2幢103室 开间', roomStatus: 1, contractStatus: 3, rent: 1100 },
  {
    id: 'B201',
    group: 'G02',
    detail: '2幢201室 两室一厅',
    roomStatus: 3,
    contractStatus: 1,
    rent: 1999.5,
    begin: '2023-10-01',
    payDay: 18,
  },
  { id: 'B202', group: 'G02', detail: '2幢202室 开间', roomStatus: 1, contractStatus: 0, rent: 1150 },
  {
    id: 'C101',
    group: 'G03',
    detail: '3幢101室 三室两厅',
    roomStatus: 3,
    contractStatus: 1,
    rent: 3200,
    begin: '2024-01-01',
    payDay: 8,
    files: { contract: ['contract-3'], other: ['voucher-1', 'voucher-2'] },
  },
  {
    id: 'C102',
    group: 'G03',
    detail: '3幢102室 两室一厅',
    roomStatus: 3,
    contractStatus: 5,
    rent: 2888.8,
    begin: '2023-07-01',
    payDay: 12,
  },
  {
    id: 'C103',
    group: 'G03',
    detail: '3幢103室 两室一厅',
    roomStatus: 7,
    contractStatus: 1,
    rent: 3050,
    begin: '2024-02-01',
    payDay: 25,
  },
  { id: 'C201', group: 'G03', detail: '3幢201室 一室一厅', roomStatus: 1, contractStatus: 0, rent: 2600 },
]

/** Rooms whose tenant owes arrears: their latest rent and utility bills are left unpaid past the due day. */
export const ARREARS_ROOMS = ['A201', 'B102', 'C102']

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
  return { contract: list(contract), fee: list(row.files?.fee), other: list(row.files?.other) }
}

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
