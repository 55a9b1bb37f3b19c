import type { Hono } from 'hono'
import { createServer } from '../app'
import { demoAccounts } from '../config'
import type { Envelope } from '../core/envelope'

/** The demo sign-in every test uses. */
export const DEMO = demoAccounts()[0]

/** A JSON POST request. */
export function jsonPost(body: unknown, cookie?: string): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  }
}

/** Signs in and returns the answer with the "name=value" part of the session cookie. */
export async function login(app: Hono, username = DEMO.loginName, password = DEMO.password) {
  const response = await app.request('/housekeeper/auth/login', jsonPost({ username, password }))
  const cookie = response.headers.get('set-cookie')?.split(';')[0]
  return { response, cookie, body: (await response.json()) as Envelope }
}

/** A signed-in caller of one app; `get` and `post` answer the decoded envelope. */
export async function signedIn(app: Hono = createServer({ testHooks: false })) {
  const { cookie } = await login(app)
  const get = async (path: string) =>
    (await (await app.request(path, { headers: { cookie: cookie! } })).json()) as Envelope
  const post = async (path: string, body: unknown) =>
    (await (await app.request(path, jsonPost(body, cookie))).json()) as Envelope
  return { app, cookie: cookie!, get, post }
}

/** The records of a paged answer. */
export function rows(envelope: Envelope): Record<string, unknown>[] {
  return (envelope.data as { data: Record<string, unknown>[] }).data
}
