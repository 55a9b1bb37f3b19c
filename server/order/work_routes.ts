/*
 * Serves the work-order list and detail and the requests that change work orders. Accept and
 * finish share one handler driven by STEPS, which checks the order's current status before moving
 * it on, so a waiting order must be accepted before it can be finished. New orders are checked for
 * room and type, given the next number and put at the front of the list that the other routes
 * read.
 */
import { Hono } from 'hono'
import type { ApiEnv } from '../auth/guard'
import { intField, type JsonBody, readJson, textField } from '../core/body'
import { formatDateTime } from '../core/dates'
import { fail, ok } from '../core/envelope'
import { pageOf } from '../core/query'
import { absoluteUrl, originOf } from '../core/urls'
import { WORK_STATUS, WORK_TYPE } from '../data/codes'
import type { WorkOrder } from '../data/types'
import { workOrderId } from '../data/work_orders'
import type { ServerState } from '../state'
import { orderFilter } from './filter'
import { workOrderDetail, workOrderItem } from './wire'

interface Step {
  from: number
  to: number
  refused: string
  done: string
  /**
   * Runs after the status has changed, to store what the step leaves on the order; a step without
   * it changes the status alone.
   */
  record?: (order: WorkOrder, body: JsonBody) => void
}

// The two steps a housekeeper takes on a work order.
const STEPS: Record<string, Step> = {
  '/workOrder/accept': {
    from: WORK_STATUS.waiting,
    to: WORK_STATUS.inProgress,
    refused: '该工单不是待接单状态',
    done: '接单成功',
  },
  '/workOrder/finish': {
    from: WORK_STATUS.inProgress,
    to: WORK_STATUS.done,
    refused: '该工单不是进行中状态',
    done: '工单已完结',
    record: (order, body) => {
      order.processRemark = textField(body, 'remark') ?? ''
      order.processTime = formatDateTime(new Date())
    },
  },
}

// Photo entries whose upload failed come without an address and are left out.
function photoUrls(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  // flatMap lets an entry yield nothing: an object with a filled fileUrl gives one address, while
  // null, a plain string or an empty fileUrl is dropped.
  return value.flatMap((entry) => {
    const url = typeof entry === 'object' && entry !== null ? (entry as JsonBody).fileUrl : undefined
    return typeof url === 'string' && url !== '' ? [url] : []
  })
}

/** The work-order list, detail, the accept and finish steps, and new work orders. */
export function workOrderRoutes(state: ServerState): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>()
  // A missing id arrives as undefined and matches no order, since ids are strings, so it is
  // answered like an unknown one.
  const findOrder = (id: unknown) => state.data.workOrders.find((order) => order.id === id)

  app.get('/workOrder/page', (c) => {
    const page = pageOf(c, state.data.workOrders.filter(orderFilter(c)))
    return c.json(ok({ ...page, data: page.data.map(workOrderItem) }))
  })

  app.get('/workOrder/detail', (c) => {
    const order = findOrder(c.req.query('id'))
    const origin = originOf(c)
    return c.json(order ? ok(workOrderDetail(order, (url) => absoluteUrl(origin, url))) : fail('工单不存在'))
  })

  for (const [path, step] of Object.entries(STEPS)) {
    app.post(path, async (c) => {
      const body = (await readJson(c)) ?? {}
      const order = findOrder(textField(body, 'id'))
      if (!order) return c.json(fail('工单不存在'))
      // A repeated accept ends here, because the first one has already moved the status off
      // step.from.
      if (order.status !== step.from) return c.json(fail(step.refused))
      order.status = step.to
      step.record?.(order, body)
      return c.json(ok(null, step.done))
    })
  }

  app.post('/workOrder/add', async (c) => {
    const body = (await readJson(c)) ?? {}
    const roomId = textField(body, 'roomId')
    const type = intField(body, 'type')
    // Passing this check proves that roomId equals an existing id, which is what makes the roomId!
    // below hold.
    if (!state.data.rooms.some((room) => room.id === roomId)) return c.json(fail('请选择服务房间'))
    if (type === undefined || !(type in WORK_TYPE)) return c.json(fail('请选择服务类型'))
    // The number is taken only after the checks, so refused requests use none up; after 35 seeded
    // orders the first is GD0036.
    const order: WorkOrder = {
      id: workOrderId(state.data.nextWorkOrderNo++),
      roomId: roomId!,
      type,
      status: WORK_STATUS.waiting,
      title: textField(body, 'title') ?? '',
      remark: textField(body, 'remark') ?? '',
      createTime: formatDateTime(new Date()),
      processRemark: '',
      processTime: '',
      files: photoUrls(body.fileList),
    }
    state.data.workOrders.unshift(order)
    return c.json(ok(order.id, '创建成功'))
  })

  return app
}
