/*
 * Pins how a bill's title joins the room and fee names, with the period appended for the 房租 row
 * but not for the 水费 row of the same period 3.
 */
import { describe, expect, it } from 'vitest'
import { billTitle } from '../../../src/item/bill_item/title'
import { BillItemModel } from '../../../src/model/bill_model'

describe('billTitle', () => {
  it.each([
    { roomName: 'A101', feeName: '房租', rentPeriod: 3, title: 'A101房租-第3期' },
    { roomName: 'A101', feeName: '水费', rentPeriod: 3, title: 'A101水费' },
    { roomName: 'A101', feeName: '', rentPeriod: 0, title: 'A101' },
  ])('titles a $feeName bill "$title"', ({ title, ...fields }) => {
    expect(billTitle(BillItemModel.formData(fields))).toBe(title)
  })
})
