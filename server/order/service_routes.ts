/*
 * Serves the service-order list and the home statistics, and takes new applications, which change
 * both the room and the order list. An application is looked up by type in APPLICATIONS, which
 * says from which room statuses it may start and which status the room gets. All checks come
 * before the first change, so a refused application leaves the data as it was.
 */
import { Hono } from 'hono'
import type { ApiEnv } from '../auth/guard'
import { intField, readJson, textField } from '../core/body'
import { formatDateTime } from '../core/dates'
import { fail, ok } from '../core/envelope'
import { pageOf } from '../core/query'
import { SERVICE_TYPE } from '../data/codes'
import { serviceOrderId } from '../data/service_orders'
import type { ServerState } from '../state'
import { orderFilter } from './filter'
import { orderStats } from './stats'
import { serviceOrderItem } from './wire'

// What an application asks of the room and where it moves it.
const APPLICATIONS: Record<number, { from: number[]; to: number; refused: string }> = {
  [SERVICE_TYPE.checkOut]: { from: [3], to: 7, refused: '该房间当前不能申请退租' },
  [SERVICE_TYPE.checkIn]: { from: [1, 2], to: 6, refused: '该房间当前不能办理入住' },
}

/** The service-order list, new applications, and the work-order tab's statistics. */
export function serviceOrderRoutes(state: ServerState): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>()

  app.get('/serviceOrder/page', (c) => {
    const page = pageOf(c, state.data.serviceOrders.filter(orderFilter(c)))
    return c.json(ok({ ...page, data: page.data.map(serviceOrderItem) }))
  })

  app.get('/home/orderData', (c) => c.json(ok(orderStats(state.data))))

  app.post('/serviceOrder/add', async (c) => {
    const body = (await readJson(c)) ?? {}
    const room = state.data.rooms.find((candidate) => candidate.id === textField(body, 'roomId'))
    const type = intField(body, 'type')
    const application = type === undefined ? undefined : APPLICATIONS[type]
    if (!room) return c.json(fail('房间不存在'))
    // The undefined test also narrows type to number for the new order below.
    if (type === undefined || !application) return c.json(fail('不支持的服务类型'))
    if (!application.from.includes(room.roomStatus)) return c.json(fail(application.refused))
    // Moving the room on also blocks a repeat: a check-out application takes it from 3 to 7, and a
    // second one is refused because 7 is not in from.
    room.roomStatus = application.to
    // Added at the front to keep newest first; with 33 seeded orders the first new id is FW0034.
    state.data.serviceOrders.unshift({
      id: serviceOrderId(state.data.nextServiceOrderNo++),
      roomId: room.id,
      type,
      status: 1,
      remark: textField(body, 'remark') ?? '',
      createTime: formatDateTime(new Date()),
    })
    return c.json(ok(null, '申请已提交'))
  })

  return app
}
