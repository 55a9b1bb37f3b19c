import { Bill } from '../../../api/bill'
import { Lease } from '../../../api/lease'

/** A section of the room detail: its cell text, its component slot, and what it loads for a room. */
export interface Section {
  readonly title: string
  readonly slot: string
  load(roomId: string): Promise<unknown>
}

/** The sections in the order of the section bar; the first is shown when the page opens. */
export const SECTIONS: readonly Section[] = [
  { title: '租赁信息', slot: 'lease_info_component', load: Lease.leaseInfo },
  { title: '入住信息', slot: 'check_in_info_component', load: Lease.listUserInfo },
  { title: '账单信息', slot: 'bill_info_component', load: (roomId) => Bill.billList(1, 99, { roomId }) },
  { title: '租约凭证', slot: 'annex_info_component', load: Lease.listRoomFile },
]

/** The section of a title; any other title is the contract files. */
export function sectionOf(title: string): Section {
  return SECTIONS.find((section) => section.title === title) ?? SECTIONS[SECTIONS.length - 1]!
}
