import { UIOverlay } from '../controls/ui_overlay'
import { connectivity } from '../platform/connectivity'
import { print } from '../platform/console'
import { cookieStore } from '../platform/cookie_store'
import { HttpError } from '../platform/http'
import { settings } from '../settings'
import { categoryText, errorText, NO_NETWORK } from './dio_error'
import { NSLog } from './nslog'
import type { QueryParameters } from './query'
import { type Method, RequestClient, type SendOrder, type SentRequest } from './request_client'
import { loggedAnswer, requestLog } from './request_log'
import { type AnswerEnvelope, type JsonObject, RequestData, ResponseData } from './response_data'

export { NSLog } from './nslog'
export { latestSend, type SendOrder } from './request_client'
export { RequestData, ResponseData } from './response_data'

const FAILED = '请求异常，请检查网络环境'

/** What `request` takes besides the path: a POST body or GET query parameters. */
export interface RequestOptions {
  data?: JsonObject
  queryParameters?: QueryParameters
}

/** The client an `install` prepares and the method the following `request` is sent with. */
interface Preparation {
  method: Method
  client: Promise<RequestClient>
}

function asObject(body: unknown): JsonObject {
  if (body === undefined || body === null) return {}
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(
      `answer body is not a JSON object but ${Array.isArray(body) ? 'a list' : typeof body}`,
    )
  }
  return body as JsonObject
}

/** The app's one way to its server: checks the network, sends, logs and unwraps the envelope. */
export class DioUtil {
  private static instance: DioUtil | undefined
  /** Called with every non-zero answer code and when its request went out; whoever sets it last owns it. */
  static responseCodeHook: ((code: number, sent: SendOrder) => void) | undefined

  connectTimeout = 30000
  receiveTimeout = 30000
  private client: RequestClient | undefined
  private preparation: Preparation | undefined

  private constructor() {}

  /** The single instance, with a client being prepared for the next request's method. */
  static install(options: { method?: Method } = {}): DioUtil {
    if (DioUtil.instance === undefined) {
      print('instance')
      DioUtil.instance = new DioUtil()
    }
    const dio = DioUtil.instance
    const client = dio.prepare()
    // A failed preparation is reported by the request that waits for it.
    client.catch(() => undefined)
    dio.preparation = { method: options.method ?? 'post', client }
    return dio
  }

  /** Reads the update headers of an answer; only a stale version is noticed, and only printed. */
  static detectionUpdate(headers: Headers): void {
    const isLatest = headers.get('is-latest-version')?.split(',')[0]?.trim() ?? 'true'
    if (isLatest === 'false') print('自定义方法')
  }

  /** Sends to the path; yields the envelope of a status-200 answer, or nothing after the failure toast. */
  async request(path: string, options: RequestOptions = {}): Promise<ResponseData | undefined> {
    // Taken now: a later install() must not change the method or client of this call.
    const preparation = this.preparation!
    const requested = RequestData.fromMap({ url: path, body: options.data, options: {} })
    if (!(await connectivity.get().isOnline())) {
      // Nothing was sent, but the client still lasts only until the end of this request.
      this.releaseClient()
      UIOverlay.toast(NO_NETWORK)
      return undefined
    }
    let sent: SentRequest | undefined
    let failure: string | undefined
    try {
      sent = await this.send(preparation, requested, options.queryParameters)
    } catch (error: unknown) {
      UIOverlay.dismiss()
      this.releaseClient()
      if (!(error instanceof HttpError)) {
        print(categoryText(error))
        return undefined
      }
      failure = errorText(error)
      NSLog.out(failure)
    }
    this.releaseClient()
    UIOverlay.dismiss()
    if (sent === undefined || sent.response.status !== 200) {
      UIOverlay.toast(FAILED)
      NSLog.out(failure)
      return undefined
    }
    return this.unwrap(requested, options.queryParameters, sent)
  }

  private unwrap(requested: RequestData, query: QueryParameters | undefined, sent: SentRequest) {
    const { body, headers } = sent.response
    const { address, headers: sentHeaders } = sent
    // Built only to be printed: a quiet log costs no request its text.
    if (!NSLog.quiet) {
      NSLog.out(requestLog({ address, headers: sentHeaders, body: requested.body, queryParameters: query }))
      NSLog.out(loggedAnswer(requested.url, body))
      NSLog.out('+'.repeat(19))
    }
    DioUtil.detectionUpdate(headers)
    if (body instanceof Uint8Array) return ResponseData.fromByte(body)
    let envelope: AnswerEnvelope
    try {
      envelope = ResponseData.fromMap(asObject(body))
    } catch (cause: unknown) {
      UIOverlay.toast(FAILED)
      NSLog.out(cause)
      return undefined
    }
    if (envelope.code !== 0) this.reportCode(envelope, sent.order)
    return envelope
  }

  private reportCode({ code, msg }: AnswerEnvelope, sent: SendOrder): void {
    DioUtil.responseCodeHook?.(code, sent)
    if (code === -1) UIOverlay.toast('请重新登录')
    UIOverlay.toast(msg)
    NSLog.out(code)
  }

  private async send(preparation: Preparation, requested: RequestData, query: QueryParameters | undefined) {
    let client = await preparation.client
    // Another request's completion may have released the shared client while this one waited.
    while (client.released) client = await this.prepare()
    return client.send({
      method: preparation.method,
      path: requested.url,
      data: requested.body,
      queryParameters: query,
    })
  }

  private async prepare(): Promise<RequestClient> {
    if (this.client === undefined) {
      print('_init')
      const { connectTimeout, receiveTimeout } = this
      this.client = new RequestClient(
        { baseUrl: settings.apiBaseUrl, connectTimeout, receiveTimeout },
        cookieStore.get(),
      )
    }
    const client = this.client
    await client.ready
    return client
  }

  private releaseClient(): void {
    this.client?.release()
    this.client = undefined
  }
}
