/** The answer envelope the client parses: `code` 0 for success, `msg`, `data`. */
export interface Envelope {
  code: number
  msg: string
  data: unknown
}

/** A successful answer. */
export function ok(data: unknown, msg = ''): Envelope {
  return { code: 0, msg, data }
}

/** A refused answer; the client toasts `msg`. */
export function fail(msg: string, code = 1): Envelope {
  return { code, msg, data: null }
}

/** What every /housekeeper/ call answers without a valid session. */
export const SIGNED_OUT: Envelope = { code: -1, msg: '登录已失效，请重新登录', data: null }
