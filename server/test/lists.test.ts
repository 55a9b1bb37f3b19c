/*
 * Checks filtering, paging and sorting of the bill, work-order and service-order lists against the
 * counts of the seeded data. Each case builds a query, sends it through one page helper and
 * compares the total with the rows received. A single signed-in caller is shared by all cases,
 * which is enough because they only read; a case that added or changed a record would shift the
 * numbers of those after it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { Envelope } from '../core/envelope'
import { rows, signedIn } from './client'

let get: (path: string) => Promise<Envelope>

beforeAll(async () => {
  ;({ get } = await signedIn())
})

/**
 * The total counts all matches while list holds just the page asked for, so the two differ once
 * matches exceed the page size: 98 against 10 for the unfiltered bills. The ids serve the checks
 * on order and overlap.
 */
async function page(path: string) {
  const envelope = await get(path)
  const data = envelope.data as { total: number }
  return { envelope, total: data.total, list: rows(envelope), ids: rows(envelope).map((row) => row.id) }
}

/**
 * Keys without an equals sign parse to empty strings, just as "feeName=" does, and must not be
 * taken as a filter for an empty value.
 */
const BARE = 'pageIndex=1&pageSize=10&roomId&status&periodType&feeName'

describe('GET /housekeeper/bill/page', () => {
  // Each row gives a query, the total and the rows on the page. The figures check one another: the
  // four statuses make 13 + 82 + 2 + 1 = 98, and the current and other periods 19 + 79 = 98. Rows
  // without a pageSize rely on the default of 10; a pageSize of 99 fits every bill on one page.
  it.each([
    ['bare filter keys', BARE, 98, 10],
    ['"feeName=" with an empty value', 'pageIndex=1&pageSize=10&roomId&status&periodType&feeName=', 98, 10],
    ['no query at all', '', 98, 10],
    ['unpaid', 'status=1&pageSize=99', 13, 13],
    ['paid', 'status=2', 82, 10],
    ['refunded', 'status=3', 2, 2],
    ['void', 'status=4', 1, 1],
    [
      'rent, with the other filters bare',
      'pageIndex=1&pageSize=10&roomId&status&periodType&feeName=房租',
      50,
      10,
    ],
    ['water', 'feeName=水费&pageSize=99', 18, 18],
    ['electricity', 'feeName=电费&pageSize=99', 19, 19],
    ['one room, as the room detail asks', 'pageIndex=1&pageSize=99&roomId=A101', 12, 12],
    ['all periods', 'periodType=1', 98, 10],
    ['the current period', 'periodType=2&pageSize=99', 19, 19],
    ['other periods', 'periodType=3', 79, 10],
    ['one room’s unpaid bills', 'roomId=B102&status=1', 3, 3],
    ['a fee kind nobody has', 'feeName=停车费', 0, 0],
    ['a status code that does not exist', 'status=9', 0, 0],
  ])('filters by %s', async (_, query, total, length) => {
    const result = await page(`/housekeeper/bill/page?${query}`)
    expect(result.envelope.code).toBe(0)
    expect([result.total, result.list.length]).toEqual([total, length])
  })

  it.each([
    ['status', 'status=1', (row: Record<string, unknown>) => row.status === 1],
    ['fee kind', 'feeName=水费', (row: Record<string, unknown>) => row.feeName === '水费'],
    ['room', 'roomId=C101', (row: Record<string, unknown>) => row.roomId === 'C101'],
  ])('answers only bills of the asked %s', async (_, query, test) => {
    const { list } = await page(`/housekeeper/bill/page?${query}&pageSize=99`)
    // every() is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(list.length).toBeGreaterThan(0)
    expect(list.every(test)).toBe(true)
  })

  it('pages in due-day order: page 2 continues page 1, and a page past the end is empty', async () => {
    const first = await page('/housekeeper/bill/page?pageIndex=1&pageSize=10')
    const second = await page('/housekeeper/bill/page?pageIndex=2&pageSize=10')
    const both = await page('/housekeeper/bill/page?pageIndex=1&pageSize=20')
    const last = await page('/housekeeper/bill/page?pageIndex=10&pageSize=10')
    const past = await page('/housekeeper/bill/page?pageIndex=11&pageSize=10')
    expect(first.ids[0]).toBe('C103-R5')
    // Two pages of 10 must equal one page of 20, id by id. This also demands a stable order among
    // bills due on the same day, which the deadline check below cannot see.
    expect([...first.ids, ...second.ids]).toEqual(both.ids)
    // Nine full pages hold 90 of the 98 bills, leaving 8 for the tenth. Past the end the list is
    // empty but the total stays 98.
    expect(last.ids).toHaveLength(8)
    expect(past).toMatchObject({ total: 98, ids: [] })
    const deadlines = both.list.map((row) => row.deadline as string)
    // The deadlines are year-first text, so sorting them as strings sorts them by date. The copy
    // is needed because sort and reverse work in place and would otherwise change the very list
    // under test.
    expect(deadlines).toEqual([...deadlines].sort().reverse())
  })

  it('sends amounts as JSON numbers, whole and fractional, and the instalment only on rent', async () => {
    const { list } = await page('/housekeeper/bill/page?roomId=A102&pageSize=99')
    const rent = list.find((row) => row.id === 'A102-R12')
    const water = list.find((row) => row.feeName === '水费')
    expect(rent).toMatchObject({
      roomName: 'A102',
      feeName: '房租',
      rentPeriod: 12,
      actualMoney: 1234.5,
      statusName: '待支付',
    })
    // The key has to be missing on other fees, not null or 0.
    expect(water).not.toHaveProperty('rentPeriod')
    expect(typeof water?.actualMoney).toBe('number')
    const whole = await page('/housekeeper/bill/page?roomId=A101&feeName=房租&pageSize=99')
    // toBe is strict, so an amount sent as the text "1200" would fail.
    expect(whole.list.find((row) => row.id === 'A101-R6')?.actualMoney).toBe(1200)
  })
})

describe.each([
  ['/housekeeper/workOrder/page', 35],
  ['/housekeeper/serviceOrder/page', 33],
])('GET %s paging', (path, total) => {
  it('treats bare keys as no filter and pages by 10 up to an empty page past the end', async () => {
    const query = (index: number) =>
      `${path}?pageIndex=${index}&pageSize=10&status&type&createTimeStart&createTimeEnd`
    const pages = await Promise.all([1, 2, 3, 4, 5].map((index) => page(query(index))))
    // The fourth page takes what is left after 30: 5 of the 35 work orders, 3 of the 33 service
    // orders.
    expect(pages.map((p) => p.ids.length)).toEqual([10, 10, 10, total - 30, 0])
    // As many distinct ids as the total means that no order is repeated or skipped where one page
    // meets the next.
    expect(new Set(pages.flatMap((p) => p.ids)).size).toBe(total)
    const times = pages.flatMap((p) => p.list.map((row) => row.createTime as string))
    expect(times).toEqual([...times].sort().reverse())
  })
})

const WORK = '/housekeeper/workOrder/page'
const SERVICE = '/housekeeper/serviceOrder/page'

describe('GET /housekeeper/workOrder/page and /housekeeper/serviceOrder/page filters', () => {
  // The counts add up within each endpoint: work orders by status 9 + 9 + 13 + 4 and by type 15 +
  // 7 + 10 + 3, both 35; service orders 17 + 16 and 3 + 10 + 10 + 10, both 33. The end day is
  // inclusive, since start = end still finds that day's 3 orders. An unreadable date matches
  // nothing instead of being ignored.
  it.each([
    [WORK, 'status 1 (待接单)', 'status=1', 9],
    [WORK, 'status 2 (进行中)', 'status=2', 9],
    [WORK, 'status 3 (已完成)', 'status=3', 13],
    [WORK, 'status 4 (已取消)', 'status=4', 4],
    [WORK, 'repairs', 'type=2001', 15],
    [WORK, 'consultations', 'type=2002', 7],
    [WORK, 'complaints', 'type=2003', 10],
    [WORK, 'others', 'type=2004', 3],
    [WORK, 'one day, start = end', 'createTimeStart=2024-06-15&createTimeEnd=2024-06-15', 3],
    [WORK, 'the earliest day', 'createTimeStart=2024-06-04&createTimeEnd=2024-06-04', 2],
    [WORK, 'two days', 'createTimeStart=2024-06-14&createTimeEnd=2024-06-15', 6],
    [WORK, 'a day without orders', 'createTimeStart=2024-06-16&createTimeEnd=2024-06-16', 0],
    [WORK, 'a date that is not a date', 'createTimeStart=yesterday&createTimeEnd=yesterday', 0],
    [WORK, 'type and status together', 'status=1&type=2001', 6],
    [SERVICE, 'check-out applications', 'type=1001', 17],
    [SERVICE, 'check-in handling', 'type=1002', 16],
    [SERVICE, '审核中', 'status=1', 3],
    [SERVICE, '已完成', 'status=2', 10],
    [SERVICE, '已驳回', 'status=3', 10],
    [SERVICE, '已取消', 'status=4', 10],
    [SERVICE, 'one day', 'createTimeStart=2024-06-14&createTimeEnd=2024-06-14', 2],
  ])('%s filters by %s', async (path, _, query, count) => {
    // A page of 99 is larger than either data set, so the total and the number of rows must agree.
    const { total, list } = await page(`${path}?pageIndex=1&pageSize=99&${query}`)
    expect([total, list.length]).toEqual([count, count])
  })

  it('answers the one day’s orders, newest first', async () => {
    const { ids, list } = await page(
      '/housekeeper/workOrder/page?createTimeStart=2024-06-15&createTimeEnd=2024-06-15',
    )
    expect(ids).toEqual(['GD0035', 'GD0034', 'GD0033'])
    // The space after the date makes sure that a time follows it.
    expect(list.every((row) => (row.createTime as string).startsWith('2024-06-15 '))).toBe(true)
  })
})

describe('GET /housekeeper/serviceOrder/page records', () => {
  it('names each record’s type and status', async () => {
    const { list } = await page('/housekeeper/serviceOrder/page?status=1')
    expect(list.map((row) => [row.roomName, row.typeName, row.statusName])).toEqual([
      ['A201', '退租申请', '审核中'],
      ['C103', '退租申请', '审核中'],
      ['A301', '入住办理', '审核中'],
    ])
  })
})
