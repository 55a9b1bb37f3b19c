/*
 * Checks the tables that turn status and type codes from the server into what a screen offers:
 * badges, banners, buttons and filter entries. The lookups take a code that may be undefined or
 * unknown and still return a usable result, so the cases include such codes beside the known ones.
 * Filter entries are compared in order, because the order is what a user sees.
 */
import { describe, expect, it } from 'vitest'
import { BILL_FILTERS, canRemind } from '../../../src/model/bill_codes'
import { contractStatus, roomStatus } from '../../../src/model/lease_codes'
import { ORDER_ADD_TYPES, ORDER_FILTERS, workOrderStep } from '../../../src/model/order_codes'

describe('roomStatus', () => {
  // The columns are code, badge background, badge text colour, check-out offer and banner. Codes
  // 0, 9 and undefined share the grey badge of 4, 6 and 7 but have no banner, and status 3 is the
  // one that offers check-out.
  it.each([
    [1, 0xffe5f1ff, 0xff0072ff, false, undefined],
    [2, 0xff6d79f5, 0xffffffff, false, undefined],
    [3, 0xff0072ff, 0xffffffff, true, undefined],
    [4, 0xff8e8e8e, 0xffffffff, false, '该房间已被锁定，暂时无法出租'],
    [5, 0xfffb656a, 0xffffffff, false, '该房间故障，暂时无法出租'],
    [6, 0xff8e8e8e, 0xffffffff, false, '入住办理进行中，请耐心等待审核...'],
    [7, 0xff8e8e8e, 0xffffffff, false, '该房间已申请退租，请及时处理'],
    [0, 0xff8e8e8e, 0xffffffff, false, undefined],
    [9, 0xff8e8e8e, 0xffffffff, false, undefined],
    [undefined, 0xff8e8e8e, 0xffffffff, false, undefined],
  ])('gives status %s its badge, check-out offer and banner', (code, background, color, checkOut, banner) => {
    const status = roomStatus(code)
    expect(status.badge).toEqual({ background, color })
    expect(status.checkOut).toBe(checkOut)
    // A banner builds its text from a reason passed in. The room banners expected here need none,
    // and the optional call gives undefined where there is no banner.
    expect(status.banner?.text('')).toBe(banner)
  })
})

describe('contractStatus', () => {
  // Unlike roomStatus, there is no fallback badge: 0, 3 and undefined have none at all.
  it.each([
    [0, undefined],
    [1, 0xff11b42d],
    [2, 0xffff8008],
    [3, undefined],
    [4, 0xfffb656a],
    [5, 0xffff5c00],
    [8, 0xffc4c4c4],
    [undefined, undefined],
  ])('gives status %s the badge background %s', (code, background) => {
    expect(contractStatus(code).badge?.background).toBe(background)
  })

  it('words the abnormal-contract banner with the reason and nothing for other statuses', () => {
    // The reason is placed inside the closing brackets of the fixed sentence.
    expect(contractStatus(4).banner?.text('证件不符')).toBe(
      '该房间合同异常，请跟进后续处理(异常合同的原因：证件不符)',
    )
    expect([0, 1, 2, 3, 5, 8].map((code) => contractStatus(code).banner)).toEqual(Array(6).fill(undefined))
  })
})

describe('workOrderStep', () => {
  // Work moves from accepting in status 1 to finishing in status 2. From 3 on there is no button,
  // and unknown codes behave like 4: processing hidden and nothing to press.
  it.each([
    [1, 'hidden', '立即接单', 'accept'],
    [2, 'input', '提交并完结', 'finish'],
    [3, 'record', undefined, undefined],
    [4, 'hidden', undefined, undefined],
    [0, 'hidden', undefined, undefined],
    [undefined, 'hidden', undefined, undefined],
  ])(
    'offers for status %s the processing section %s and the button %s',
    (status, processing, caption, step) => {
      const offered = workOrderStep(status)
      expect(offered.processing).toBe(processing)
      expect(offered.button?.caption).toBe(caption)
      expect(offered.button?.step).toBe(step)
    },
  )
})

describe('ORDER_FILTERS', () => {
  // The order types are listed as 2001, 2003, 2002, 2004, so a position in the list must not be
  // used to work out a code.
  it.each([
    ['服务类型', [undefined, 1002, 1001]],
    ['服务状态', [undefined, 1, 2, 3, 4]],
    ['工单状态', [undefined, 1, 2, 3, 4]],
    ['工单类型', [undefined, 2001, 2003, 2002, 2004]],
  ] as const)('lists "全部" without a code and then the %s codes in order', (caption, codes) => {
    const entries = ORDER_FILTERS[caption]
    expect(entries[0]).toEqual({ name: '全部' })
    // Entries differ in shape, so code is read only where the key exists. The entry for everything
    // then shows up as undefined at the head of the list.
    expect(entries.map((entry) => ('code' in entry ? entry.code : undefined))).toEqual(codes)
  })

  it('offers the raising captions in order with their type codes', () => {
    // Spreading turns the table into caption and code pairs. Here the codes do run in sequence,
    // unlike in the filter above.
    expect([...ORDER_ADD_TYPES]).toEqual([
      ['维修', 2001],
      ['咨询', 2002],
      ['投诉', 2003],
      ['其他', 2004],
    ])
  })
})

describe('BILL_FILTERS', () => {
  it('offers all kinds as an empty fee name, then rent, then the held fee kinds in order', () => {
    // A fee kind is filtered by its name, which serves as the code too, and its unit is dropped.
    // The entry for all kinds carries an empty text rather than no code.
    expect(BILL_FILTERS.账单类型([{ name: '水费', unit: '吨' }, { name: '电费' }])).toEqual([
      { name: '全部', code: '' },
      { name: '房租', code: '房租' },
      { name: '水费', code: '水费' },
      { name: '电费', code: '电费' },
    ])
  })

  it('offers the pay statuses after a codeless "全部", and the three period types', () => {
    // No pay status means no code, in contrast to the fee kinds above. The period list has no
    // codeless entry, as its first one already has code 1.
    expect(BILL_FILTERS.支付状态([])).toEqual([
      { name: '全部' },
      { name: '待支付', code: 1 },
      { name: '已缴清', code: 2 },
      { name: '已退费', code: 3 },
      { name: '已作废', code: 4 },
    ])
    expect(BILL_FILTERS.账单周期([]).map(({ name, code }) => [name, code])).toEqual([
      ['全部账单', 1],
      ['当期账单', 2],
      ['其它账单', 3],
    ])
  })

  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, false],
    [undefined, false],
  ])('offers the reminder for pay status %s: %s', (status, offered) => {
    expect(canRemind(status)).toBe(offered)
  })
})
