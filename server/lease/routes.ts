/*
 * Answers the read-only lease requests from the in-memory data set. Paths about one room go
 * through perRoom, which finds the room by the roomId query value before calling its view. An
 * unknown room is reported inside the envelope by fail, as no HTTP error status is set here.
 */
import { type Context, Hono } from 'hono'
import type { ApiEnv } from '../auth/guard'
import { fail, ok } from '../core/envelope'
import { absoluteUrl, originOf } from '../core/urls'
import type { DataSet, Room } from '../data/types'
import type { ServerState } from '../state'
import { groupItem, leaseInfo, roomDetail, roomFiles, roomItem, userInfo } from './wire'

/** Room groups, rooms, leases, tenants, contract files and fee kinds. */
export function leaseRoutes(state: ServerState): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>()
  // Read from state on each use, so a replaced data set is picked up without rebuilding the
  // routes.
  const data = () => state.data

  // The four per-room reads share the lookup and its refusal.
  const perRoom = (path: string, view: (room: Room, data: DataSet, c: Context) => unknown) =>
    app.get(path, (c) => {
      const room = data().rooms.find((candidate) => candidate.id === c.req.query('roomId'))
      return c.json(room ? ok(view(room, data(), c)) : fail('房间不存在'))
    })

  app.get('/lease/listMyRoom', (c) =>
    c.json(ok(data().rooms.map((room) => ({ id: room.id, name: room.title })))),
  )
  app.get('/lease/listGroup', (c) => c.json(ok(data().groups.map((group) => groupItem(group, data())))))
  app.get('/lease/listRoom', (c) => {
    // Without roomGroupId the value is undefined, which equals no groupId, and the answer is an
    // empty list.
    const groupId = c.req.query('roomGroupId')
    return c.json(
      ok(
        data()
          .rooms.filter((room) => room.groupId === groupId)
          .map(roomItem),
      ),
    )
  })
  perRoom('/lease/getRoom', roomDetail)
  perRoom('/lease/getLeaseInfo', leaseInfo)
  perRoom('/lease/listUserInfo', userInfo)
  perRoom('/lease/listRoomFile', (room, _, c) => roomFiles(room, (url) => absoluteUrl(originOf(c), url)))
  app.get('/feeConfig/list', (c) => c.json(ok(data().feeConfigs)))

  return app
}
