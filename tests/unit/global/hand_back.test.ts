/*
 * Checks how a detail just learnt from the server updates the row of the list it was opened from.
 * The answer's values are laid over the row's own data, a new model is built from the result, and
 * it takes the old row's place in the list and is returned. If the answer does not fit the row,
 * the result is undefined and the list stays untouched.
 */
import { describe, expect, it } from 'vitest'
import { takeLearned } from '../../../src/global/hand_back'
import { RoomDetailModel, RoomItemModel } from '../../../src/model/lease_model'
import { OrderDetailModel, OrderItemModel } from '../../../src/model/order_model'
import { WAITING_ORDER as ROW } from '../../fixtures/domain/work_order'

const buildOrder = (data: object) => OrderItemModel.formData(data)

describe('takeLearned', () => {
  it.each([
    {
      why: 'the new status, the rest as the row had it',
      answer: { id: 'GD0035', status: 2, statusName: '进行中' },
      row: { ...ROW, status: 2, statusName: '进行中' },
    },
    {
      why: 'every field of the row the answer carries',
      answer: { ...ROW, status: 3, statusName: '已完成', remark: '已更换', processRemark: '换了阀芯' },
      row: { ...ROW, status: 3, statusName: '已完成', remark: '已更换' },
    },
    {
      why: 'what the answer holds as null stays as the row had it',
      answer: { id: 'GD0035', status: 2, statusName: '进行中', remark: null },
      row: { ...ROW, status: 2, statusName: '进行中' },
    },
  ])('replaces the row in its list: $why', ({ answer, row }) => {
    const held = buildOrder(ROW)
    const other = buildOrder({ ...ROW, id: 'GD0031' })
    // Another order stands in front, so the new row has to go into the place of the held one, not
    // simply to the start.
    const list = [other, held]
    const taken = takeLearned(list, held, OrderDetailModel.formData(answer), buildOrder)
    expect(list).toEqual([other, taken])
    expect(taken).toBeInstanceOf(OrderItemModel)
    // The raw data is blanked on both sides and compared on its own below, where extra keys such
    // as processRemark would show.
    expect({ ...taken, data: undefined }).toEqual({ ...buildOrder(row), data: undefined })
    // Only the row's own keys go into its answer.
    expect(taken!.data).toEqual(row)
  })

  it.each([
    { why: 'another record', answer: { ...ROW, id: 'GD0031', status: 2 }, inList: true },
    { why: 'a value of the wrong type', answer: { ...ROW, status: '2' }, inList: true },
    { why: 'a row that has left the list', answer: { ...ROW, status: 2 }, inList: false },
  ])('leaves the list as it was for $why', ({ answer, inList }) => {
    const held = buildOrder(ROW)
    // The last case lists an equal order that is a different object. The row is looked up by
    // identity, so a matching id is not enough.
    const list = inList ? [held] : [buildOrder(ROW)]
    const before = [...list]
    // The wrong-typed answer as a detail could never parse it: only its data is looked at.
    const learned = { id: answer.id, data: answer }
    expect(takeLearned(list, held, learned, buildOrder)).toBeUndefined()
    expect(list).toEqual(before)
    // toEqual would also accept a rebuilt row, so identity is checked here.
    expect(list[0]).toBe(before[0])
  })

  it('leaves the list as it was for a detail still blank', () => {
    const held = buildOrder(ROW)
    const list = [held]
    expect(takeLearned(list, held, new OrderDetailModel(), buildOrder)).toBeUndefined()
    expect(list[0]).toBe(held)
  })

  it('gives a room card the room status of the room detail and keeps its check-in line', () => {
    const card = RoomItemModel.formData({
      id: 'A101',
      title: 'A101',
      roomStatus: 3,
      roomStatusName: '已出租',
      checkInTime: '2024-01-01',
      checkInCount: 3,
    })
    const list = [card]
    const room = RoomDetailModel.formData({
      id: 'A101',
      title: 'A101',
      roomStatus: 7,
      roomStatusName: '退租申请中',
      rent: 1200,
    })
    // The status goes from 3 to 7, the check-in fields missing from the detail stay, and rent,
    // which the card never had, is left out.
    const taken = takeLearned(list, card, room, (data) => RoomItemModel.formData(data))
    expect(list[0]).toBe(taken)
    expect(taken).toMatchObject({
      roomStatus: 7,
      roomStatusName: '退租申请中',
      checkInTime: '2024-01-01',
      checkInCount: 3,
    })
    expect(taken!.data).not.toHaveProperty('rent')
  })
})
