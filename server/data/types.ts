/** Records of the in-memory data set; the wire forms are built from these by each domain. */

/** A group of rooms in one building. */
export interface RoomGroup {
  id: string
  name: string
  address: string
}

/** The terms of a room's current lease. */
export interface Lease {
  signDate: string
  beginDate: string
  endDate: string
  /** Signed term in months. */
  signPeriod: number
  payWay: string
  /** Day of the month rent is due. */
  payDateNum: number
}

/** A signer or co-tenant. */
export interface Tenant {
  userName: string
  userIdentity: string
  userPhone: string
  userSettleInDate: string
}

/** A room's contract files as picture addresses. */
export interface RoomFiles {
  contract: string[]
  fee: string[]
  other: string[]
}

/** One room with everything the lease screens show of it. */
export interface Room {
  id: string
  groupId: string
  title: string
  roomStatus: number
  contractStatus: number
  detail: string
  rent: number
  rentUnit: string
  remark: string
  contractId: string
  contractAbnormalReason: string
  lease?: Lease
  signer?: Tenant
  cohabitants: Tenant[]
  files: RoomFiles
}

/** One bill of a room. */
export interface Bill {
  id: string
  roomId: string
  feeName: string
  /** Instalment number, rent bills only. */
  rentPeriod?: number
  status: number
  periodStart: string
  periodEnd: string
  deadline: string
  money: number
  deductMoney: number
}

/** A work order (repair, consultation, complaint, other). */
export interface WorkOrder {
  id: string
  roomId: string
  type: number
  status: number
  title: string
  remark: string
  createTime: string
  processRemark: string
  processTime: string
  /** Photo addresses. */
  files: string[]
}

/** A service order (check-out application or check-in handling). */
export interface ServiceOrder {
  id: string
  roomId: string
  type: number
  status: number
  remark: string
  createTime: string
}

/** A fee kind that bills can carry besides rent. */
export interface FeeConfig {
  id: string
  name: string
  unit: string
  price: number
}

/** The whole mutable data set; lists are kept newest first where the client shows them so. */
export interface DataSet {
  groups: RoomGroup[]
  rooms: Room[]
  bills: Bill[]
  workOrders: WorkOrder[]
  serviceOrders: ServiceOrder[]
  feeConfigs: FeeConfig[]
  /** Numbers for the next new orders. */
  nextWorkOrderNo: number
  nextServiceOrderNo: number
}
