/*
 * Serves bills from the shared state and converts them to their wire form just before answering.
 * These routes only read the bills, so even a reminder leaves its bill unchanged.
 */
import { Hono } from 'hono'
import type { ApiEnv } from '../auth/guard'
import { readJson, textField } from '../core/body'
import { fail, ok } from '../core/envelope'
import { filterParam, pageOf, passes } from '../core/query'
import { UNPAID } from '../data/codes'
import type { Bill } from '../data/types'
import type { ServerState } from '../state'
import { billCounters } from './counters'
import { billDetail, billItem, isCurrent } from './wire'

// Period types: 1 all bills, 2 the current period, 3 the others.
const PERIOD_TYPES: Record<string, (bill: Bill) => boolean> = {
  // Types 2 and 3 split the bills around the fixed seed day 2024-06-15: a June 2024 bill is
  // current, while a May one falls under type 3.
  1: () => true,
  2: isCurrent,
  3: (bill) => !isCurrent(bill),
}

/** The bill list, a bill's detail, the counters and the payment reminder. */
export function billRoutes(state: ServerState): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>()

  app.get('/bill/page', (c) => {
    const roomId = filterParam(c, 'roomId')
    const status = filterParam(c, 'status')
    const feeName = filterParam(c, 'feeName')
    const periodType = filterParam(c, 'periodType')
    // No period type means all bills, but an unlisted one such as 9 matches none, giving an empty
    // list.
    const inPeriod = periodType === undefined ? PERIOD_TYPES[1] : (PERIOD_TYPES[periodType] ?? (() => false))
    const bills = state.data.bills.filter(
      (bill) =>
        passes(bill.roomId, roomId) &&
        passes(bill.status, status) &&
        passes(bill.feeName, feeName) &&
        inPeriod(bill),
    )
    // Paging comes after filtering, so total counts every match: with 23 matches and the default
    // size of 10, page 3 holds 3 bills and total stays 23.
    const page = pageOf(c, bills)
    return c.json(ok({ ...page, data: page.data.map(billItem) }))
  })

  app.get('/bill/detail', (c) => {
    const bill = state.data.bills.find((candidate) => candidate.id === c.req.query('id'))
    return c.json(bill ? ok(billDetail(bill)) : fail('账单不存在'))
  })

  app.get('/home/contractData', (c) => c.json(ok(billCounters(state.data.bills))))

  app.post('/bill/push', async (c) => {
    const body = await readJson(c)
    const billId = body && textField(body, 'billId')
    // A missing body or a billId that is not text leaves undefined here, which matches no bill.
    const bill = state.data.bills.find((candidate) => candidate.id === billId)
    if (!bill) return c.json(fail('账单不存在'))
    if (bill.status !== UNPAID) return c.json(fail('该账单不是待支付状态，无需催缴'))
    return c.json(ok(null, '已向租客发送催缴通知'))
  })

  return app
}
