import { logText } from './log_text'

/** What stands in the log for a cookie, a password or the login token. */
export const MASK = '******'

/** The path whose answer carries the login token. */
const LOGIN_PATH = '/housekeeper/auth/login'

const RULE = '#'.repeat(28)
const BREAK = `\n${' '.repeat(6)}`

/** One sent request as the log describes it. */
export interface LoggedRequest {
  /** Base URL joined to the path. */
  address: string
  headers: Readonly<Record<string, string>>
  body: unknown
  queryParameters: unknown
}

function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, name.toLowerCase() === 'cookie' ? MASK : value]),
  )
}

function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords)
  if (value === null || typeof value !== 'object' || value instanceof Uint8Array) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, key === 'password' ? MASK : maskPasswords(member)]),
  )
}

/** The fixed request log text, with the cookie header and any "password" member masked. */
export function requestLog(request: LoggedRequest): string {
  return [
    `${RULE}请求开始${RULE}`,
    `请求地址:${request.address}`,
    `请求头:${logText(maskHeaders(request.headers))}`,
    `请求体:${logText(maskPasswords(request.body))}`,
    `请求参数:${logText(request.queryParameters)}`,
    `${RULE}请求结束${RULE}`,
  ].join(BREAK)
}

/** The answer body as it may be logged: the login answer's token never is. */
export function loggedAnswer(path: string, body: unknown): unknown {
  return path === LOGIN_PATH ? MASK : body
}
