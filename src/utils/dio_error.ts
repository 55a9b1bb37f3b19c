import { HttpError, type HttpErrorKind } from '../platform/http'
import { logText } from './log_text'

/** The toast of a request that found no network connection and so sent nothing. */
export const NO_NETWORK = '请检查网络'

const categoryTexts: Record<HttpErrorKind, string> = {
  connectTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  badResponse: '出现异常',
  cancel: '请求取消',
  other: '未知错误',
}

/** The console text for a failure's category; anything that is not an `HttpError` is "未知错误". */
export function categoryText(error: unknown): string {
  return categoryTexts[error instanceof HttpError ? error.kind : 'other']
}

/** The log text of a failure: its category, then what the error says. */
export function errorText(error: unknown): string {
  return `${categoryText(error)} ${logText(error)}`
}
