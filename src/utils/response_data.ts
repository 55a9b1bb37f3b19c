/** A decoded JSON object as it comes off the wire. */
export type JsonObject = Record<string, unknown>

const messageKeys = ['msg', 'message', 'errMsg'] as const
const dataKeys = [
  'data',
  'list',
  'datas',
  'page',
  'model',
  'hotelOrder',
  'order',
  'pageInfo',
  'createOrder',
] as const

const integerText = /^[+-]?\d+$/

function firstPresent(map: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key]
    if (value !== undefined && value !== null) return value
  }
  return undefined
}

function parseCode(value: unknown): number {
  const text = value === undefined || value === null ? '-1' : String(value)
  const code = Number(text)
  if (!integerText.test(text) || !Number.isSafeInteger(code)) {
    // The value stays out of the message: it is part of a body that may not be logged.
    throw new TypeError(`code is not an integer (${typeof value})`)
  }
  return code
}

function messageText(value: unknown): string {
  if (value === undefined) return ''
  return typeof value === 'string' ? value : JSON.stringify(value)
}

/** The envelope every status-200 answer is turned into. */
export class ResponseData {
  /**
   * @param msg the server's message ("" when the answer has none)
   * @param code the result code: 0 success, -1 signed out or no code
   * @param data the payload
   */
  constructor(
    readonly msg: string | undefined,
    readonly code: number | undefined,
    readonly data: unknown,
  ) {}

  /** Reads an answer object; throws a TypeError when its "code" is not an integer. */
  static fromMap(map: JsonObject): AnswerEnvelope {
    return new ResponseData(
      messageText(firstPresent(map, messageKeys)),
      parseCode(map.code),
      firstPresent(map, dataKeys),
    ) as AnswerEnvelope
  }

  /** Wraps a binary answer; such an answer carries neither message nor code. */
  static fromByte(bytes: Uint8Array): ResponseData {
    return new ResponseData(undefined, undefined, bytes)
  }
}

/** The envelope of a JSON answer, which always has a code and a message. */
export type AnswerEnvelope = ResponseData & { readonly msg: string; readonly code: number }

/** What a request asked for: the path, its body and its per-request options. */
export class RequestData {
  constructor(
    readonly url: string,
    readonly body: unknown,
    readonly options: Readonly<Record<string, unknown>>,
  ) {}

  /** Reads the keys "url", "body" and "options"; a missing url is the empty path. */
  static fromMap(map: {
    url?: string
    body?: unknown
    options?: Readonly<Record<string, unknown>>
  }): RequestData {
    return new RequestData(map.url ?? '', map.body, map.options ?? {})
  }
}
