/*
 * Checks how the record classes are built from received JSON, singly through formData and as lists
 * through the builders. A field is read from its wire key, a missing or null value gives the
 * default, a value of the wrong type raises ParseError, and the received object stays available as
 * data. Records made with new come in two kinds: list rows start with their defaults filled in,
 * while held records start blank, so a reader can tell "not loaded yet" from "loaded but empty".
 */
import { describe, expect, it } from 'vitest'
import { BillDataModel, BillDetailModel, BillItemModel } from '../../../src/model/bill_model'
import {
  GroupItemModel,
  LeaseInfoModel,
  ListRoomFileModel,
  ListUserInfoModel,
  MyRoomItemModel,
  RoomDetailModel,
  RoomItemModel,
} from '../../../src/model/lease_model'
import {
  OrderDataModel,
  OrderDetailModel,
  OrderItemModel,
  ServeItemModel,
} from '../../../src/model/order_model'
import { ParseError } from '../../../src/model/parse'

/**
 * ListRoomFileModel needs its three blocks to be present, even if empty, and refuses an answer
 * that lacks one. The other records can be built from {}.
 */
const EMPTY_FILES = { contractFileList: [], feeFileList: [], otherFileList: [] }

describe('formData', () => {
  // Each row wraps its call in a function so that it runs inside its own test. A throw while the
  // table is being built would stop the whole file from being collected.
  it.each([
    ['OrderItemModel', () => OrderItemModel.formData({}), { id: '', type: 0, status: 0, remark: '' }],
    ['ServeItemModel', () => ServeItemModel.formData({}), { roomId: '', type: 0, createTime: '' }],
    ['OrderDetailModel', () => OrderDetailModel.formData({}), { processTime: '', status: 0, fileList: [] }],
    ['OrderDataModel', () => OrderDataModel.formData({}), { checkInCount: 0, zixun: 0 }],
    ['MyRoomItemModel', () => MyRoomItemModel.formData({}), { id: '', name: '' }],
    ['GroupItemModel', () => GroupItemModel.formData({}), { detail: '', waitingRoomCount: 0 }],
    ['RoomItemModel', () => RoomItemModel.formData({}), { roomStatus: 0, checkInTime: '-', checkInCount: 0 }],
    ['RoomDetailModel', () => RoomDetailModel.formData({}), { rent: 0, rentUnit: '', contractId: '' }],
    ['LeaseInfoModel', () => LeaseInfoModel.formData({}), { signPeriod: 0, payWay: '', feeItems: [] }],
    ['ListUserInfoModel', () => ListUserInfoModel.formData({}), { userName: '', cohabitantUser: [] }],
    [
      'ListRoomFileModel',
      () => ListRoomFileModel.formData(EMPTY_FILES),
      { contractFiles: [], otherFiles: [] },
    ],
    ['BillItemModel', () => BillItemModel.formData({}), { actualMoney: 0, rentPeriod: 0, feeName: '' }],
    ['BillDetailModel', () => BillDetailModel.formData({}), { money: 0, deductMoney: 0, billPeriod: '' }],
    ['BillDataModel', () => BillDataModel.formData({}), { dueCount: 0, finishCount: 0, overdueCount: 0 }],
  ])('builds %s with its defaults from an object without the keys', (_, build, defaults) => {
    // toMatchObject looks at the listed fields alone, so a row is a sample of the defaults and not
    // the full record.
    expect(build()).toMatchObject(defaults)
  })

  it('keeps the received object as data and reads each wire key', () => {
    const answer = { id: 'GD1', type: 2002, typeName: '咨询', title: '门锁', extra: [1] }
    const order = OrderItemModel.formData(answer)
    // The same object is expected, not a copy. A key without a field, such as extra, can therefore
    // still be reached through data although the record itself does not carry it.
    expect(order.data).toBe(answer)
    expect(order).toMatchObject({ id: 'GD1', type: 2002, typeName: '咨询', title: '门锁', roomId: '' })
    expect(order).not.toHaveProperty('extra')
  })

  it('takes the default for a null value', () => {
    expect(RoomItemModel.formData({ checkInTime: null, roomStatus: null })).toMatchObject({
      checkInTime: '-',
      roomStatus: 0,
    })
    // An empty text counts as received and is kept; the '-' is put in for a missing or null time
    // alone.
    expect(RoomItemModel.formData({ checkInTime: '' }).checkInTime).toBe('')
  })

  it('holds a JSON integer in a double field as that number', () => {
    // JSON does not mark a number as a double, so 1500 must pass for a rent. The reverse does not
    // hold: 1.5 in an integer field is refused below.
    expect(RoomDetailModel.formData({ rent: 1500 }).rent).toBe(1500)
    expect(BillDetailModel.formData({ money: 1234.5 }).money).toBe(1234.5)
  })

  // No conversion is tried: 35 does not become '35', nor '12.0' the number 12. The nested rows
  // show that one bad entry in a list refuses the whole record.
  it.each([
    ['a numeric identifier', () => OrderItemModel.formData({ id: 35 })],
    ['a fractional integer field', () => GroupItemModel.formData({ totalRoomCount: 1.5 })],
    ['a text in a double field', () => BillItemModel.formData({ actualMoney: '12.0' })],
    ['a list in a text field', () => RoomDetailModel.formData({ title: ['A'] })],
    ['a photo entry that is not an object', () => OrderDetailModel.formData({ fileList: ['a.jpg'] })],
    ['a photo address that is a number', () => OrderDetailModel.formData({ fileList: [{ fileUrl: 1 }] })],
    ['a signer that is a text', () => ListUserInfoModel.formData({ signUser: '王' })],
    ['a fee item that is null', () => LeaseInfoModel.formData({ feeItems: [null] })],
    ['a missing file block', () => ListRoomFileModel.formData({ contractFileList: [], feeFileList: [] })],
    ['an answer that is a list', () => BillDataModel.formData([])],
  ])('refuses %s', (_, build) => {
    // Naming the class matters: a TypeError from reading a property of null would also be a throw,
    // but must not pass as a refusal.
    expect(build).toThrow(ParseError)
  })

  it('reads the photo addresses in order, an entry without one as absent', () => {
    const detail = OrderDetailModel.formData({
      fileList: [{ fileUrl: 'a' }, { fileName: 'b' }, { fileUrl: 'c' }],
    })
    // The entry without an address keeps its place as undefined, so index 2 still belongs to the
    // third received photo.
    expect(detail.fileList).toEqual(['a', undefined, 'c'])
  })

  it('reads the signer from "signUser" and the co-tenants beside it', () => {
    const mate = { userName: '李', userPhone: '139' }
    const tenants = ListUserInfoModel.formData({
      signUser: { userName: '王', userPhone: '138' },
      cohabitantUser: [mate],
    })
    // The signer's fields are lifted out of signUser onto the record itself. The signer sent no
    // userIdentity, so that one falls back to its default.
    expect(tenants).toMatchObject({
      userName: '王',
      userPhone: '138',
      userIdentity: '',
      cohabitantUser: [mate],
    })
    // A missing signer is no error: its fields take their defaults and the co-tenants are still
    // read. A signUser of the wrong type is refused instead.
    expect(ListUserInfoModel.formData({ cohabitantUser: [mate] })).toMatchObject({
      userName: '',
      cohabitantUser: [mate],
    })
  })

  it('reads the file blocks under their wire keys', () => {
    // Entries of these blocks carry their address under url, where the photos of an order use
    // fileUrl.
    const files = ListRoomFileModel.formData({ ...EMPTY_FILES, feeFileList: [{ url: 'm1' }, { url: 'm2' }] })
    expect(files).toMatchObject({ contractFiles: [], feeFiles: ['m1', 'm2'], otherFiles: [] })
  })
})

describe('blank held records', () => {
  it.each([
    ['OrderDetailModel', OrderDetailModel, 'title'],
    ['OrderDataModel', OrderDataModel, 'weixiu'],
    ['RoomDetailModel', RoomDetailModel, 'rentUnit'],
    ['LeaseInfoModel', LeaseInfoModel, 'feeItems'],
    ['ListUserInfoModel', ListUserInfoModel, 'userName'],
    ['ListRoomFileModel', ListRoomFileModel, 'contractFiles'],
    ['BillDetailModel', BillDetailModel, 'money'],
    ['BillDataModel', BillDataModel, 'dueCount'],
  ] as const)('%s has no data and every field absent until parsed', (_, Held, field) => {
    const blank: object = new Held()
    // One input serves all rows: ListRoomFileModel needs the three blocks, and the other records
    // build their defaults from it just as they do from {}.
    const parsed: object = (Held as { formData(value: unknown): object }).formData(EMPTY_FILES)
    // Object.entries also lists a property whose value is undefined, so a class field that is
    // merely declared could show up here and fail the check.
    expect(Object.entries(blank)).toEqual([['data', undefined]])
    // Guards the next line: a misspelled field name would be absent from the blank record too and
    // prove nothing.
    expect(field in parsed).toBe(true)
    expect(field in blank).toBe(false)
  })
})

describe('list builders', () => {
  // The builders are passed as bare functions and called without their class, so a static method
  // among them must not rely on this to reach formData.
  it.each([
    ['getOrderItemList', OrderItemModel.getOrderItemList, OrderItemModel],
    ['getServeItemList', ServeItemModel.getServeItemList, ServeItemModel],
    ['getMyRoomItemList', MyRoomItemModel.getMyRoomItemList, MyRoomItemModel],
    ['getGroupItemList', GroupItemModel.getGroupItemList, GroupItemModel],
    ['getRoomItemList', RoomItemModel.getRoomItemList, RoomItemModel],
    ['getBillItemList', BillItemModel.getBillItemList, BillItemModel],
  ])('%s maps every element in order and refuses a non-object element', (_, build, Record) => {
    const Row = Record as unknown as { new (): object; formData(value: unknown): object }
    // Unlike the held records above, a new row equals one parsed from an empty object.
    expect(new Row()).toEqual(Row.formData({}))
    const list = build([{ id: 'a' }, {}, { id: 'c' }])
    // The empty element in the middle stays as a row with default values; it is not dropped.
    expect(list.map((item) => item.id)).toEqual(['a', '', 'c'])
    expect(list.every((item) => item instanceof Record)).toBe(true)
    // One bad element refuses the whole list, even after a good one, so a caller does not get a
    // partly built list.
    expect(() => build([{ id: 'a' }, 'b'])).toThrow(ParseError)
    expect(() => build({ id: 'a' })).toThrow(ParseError)
  })
})
